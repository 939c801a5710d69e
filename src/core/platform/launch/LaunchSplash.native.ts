import * as SplashScreen from 'expo-splash-screen';

import type { LaunchSplashApi } from './LaunchSplashApi';

// Held from the first line of the bundle: the native splash stays until the app's splash is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let handedOver = false;

/** The native splash of expo-splash-screen (configured in app.json). */
export const LaunchSplash: LaunchSplashApi = {
  handOver() {
    if (handedOver) return;
    handedOver = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
