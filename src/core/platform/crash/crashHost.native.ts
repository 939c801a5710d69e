import type { CrashHost } from './CrashHost.types';

/**
 * On the phones the SDK is part of the installed bundle: it starts at once, first thing at
 * start-up, so that its native side catches crashes from then on and its own handlers take
 * uncaught errors and rejections.
 */
export const crashHost: CrashHost = {
  captureEarly: () => () => undefined,
  scheduleLoad: (load) => load(),
};
