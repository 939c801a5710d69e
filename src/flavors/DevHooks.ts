import { Navigator } from '@/core/platform/navigation/Navigator';

interface DevHooks {
  /** Opens a route by its path, as a tap would. */
  open(path: string): void;
}

/**
 * What the development build lets a developer (or a browser journey) do from the console:
 * open a route no screen links to, such as the development build's own trial screens. Installed
 * by the development entry only.
 */
export function installDevHooks(host: { vexoDev?: DevHooks } = globalThis as { vexoDev?: DevHooks }): void {
  host.vexoDev = { open: (path) => void Navigator.toNamed(path) };
}
