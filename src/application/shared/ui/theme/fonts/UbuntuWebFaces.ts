import type { UbuntuWeight } from './UbuntuWeight';

/**
 * The family name used on the web. Its faces are declared in public/index.html (files in
 * public/fonts/, made by scripts/make-web-fonts.mjs), so the browser fetches them alongside the
 * script instead of after it.
 */
export const UBUNTU_WEB_FAMILY = 'Ubuntu';

/**
 * The faces the first screens draw; preloaded by public/index.html and awaited before the first
 * screen. The light face is fetched only when some text uses it.
 */
export const UBUNTU_START_WEIGHTS: readonly UbuntuWeight[] = [400, 500, 700];
