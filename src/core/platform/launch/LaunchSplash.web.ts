import type { LaunchSplashApi } from './LaunchSplashApi';

/** The id of the splash markup in public/index.html. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

/** The splash that index.html draws before any script runs: removed once the app's is on screen. */
export const LaunchSplash: LaunchSplashApi = {
  handOver() {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SPLASH_ID)?.remove();
  },
};
