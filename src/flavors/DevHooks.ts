import { Navigator } from '@/core/platform/navigation/Navigator';

const DEV_ROUTES = ['/dev/render-error'] as const;
type DevRoute = (typeof DEV_ROUTES)[number];
const isDevRoute = (path: string): path is DevRoute => (DEV_ROUTES as readonly string[]).includes(path);

interface DevHooks {
  /** Opens one of the development build's own routes by its path, as a tap would. */
  open(path: string): void;
}

/**
 * What the development build lets a developer (or a browser journey) do from the console:
 * open a route no screen links to, such as the development build's own trial screens. Installed
 * by the development entry only.
 */
export function installDevHooks(host: { vexoDev?: DevHooks } = globalThis as { vexoDev?: DevHooks }): void {
  host.vexoDev = {
    open: (path) => {
      if (isDevRoute(path)) void Navigator.toNamed(path);
      else console.warn(`[dev] "${path}" is not a development route`);
    },
  };
}
