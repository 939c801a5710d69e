import { whenIdle } from '../timing/whenIdle';
import type { AppFilesCacheApi } from './AppFilesCacheApi';

/** The service worker of the web build (public/sw.js, filled with the build's files). */
export const SERVICE_WORKER_URL = '/sw.js';
/** The longest wait for an idle moment once the page has loaded. */
const LONGEST_WAIT_FOR_IDLE_MS = 5_000;

interface WorkerHost {
  serviceWorker?: {
    register(url: string, options: { scope: string; updateViaCache: 'none' }): Promise<unknown>;
  };
}

/** Registers the worker; a browser without workers, or one that refuses, simply keeps nothing. */
export function registerAppFiles(host: WorkerHost | undefined): void {
  const workers = host?.serviceWorker;
  if (!workers) return;
  // The worker's own file is always asked of the network, so a new release is seen at the next start.
  workers.register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' }).catch((error: unknown) => {
    console.warn('[offline] the app files cannot be kept', error instanceof Error ? error.message : '');
  });
}

/**
 * In the browser the app's files are kept by a service worker, registered once the page has loaded
 * and is idle, so that keeping them costs the start nothing. Development builds, served by the
 * bundler, keep nothing.
 */
export const AppFilesCache: AppFilesCacheApi = {
  keepWhenIdle() {
    if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
    const start = () =>
      whenIdle(() => registerAppFiles(window.navigator as WorkerHost), LONGEST_WAIT_FOR_IDLE_MS);
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
};
