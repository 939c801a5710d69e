import type { UbuntuWeight } from './UbuntuWeight';

/**
 * The family name used on the web. Its faces are declared in public/index.html (files in
 * public/fonts/, made by scripts/make-web-fonts.mjs), so the browser fetches the first screens'
 * faces alongside the script instead of after it.
 */
export const UBUNTU_WEB_FAMILY = 'Ubuntu';

/**
 * The faces the first screens draw (the splash and the landing): preloaded by public/index.html
 * and awaited before the first screen.
 */
export const UBUNTU_START_WEIGHTS: readonly UbuntuWeight[] = [400, 500];

/**
 * The bold face, which the next screens draw: asked for as the app's code starts and not awaited,
 * so that it does not share a slow network with the page's own scripts. The light face is fetched
 * only when some text uses it.
 */
export const UBUNTU_EARLY_WEIGHTS: readonly UbuntuWeight[] = [700];
