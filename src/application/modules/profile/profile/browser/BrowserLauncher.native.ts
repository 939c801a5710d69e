import { Linking } from 'react-native';

import type { BrowserLauncherApi } from './BrowserLauncherApi';

/** The system browser, through the platform's URL opener. */
export const BrowserLauncher: BrowserLauncherApi = {
  async open(url) {
    await Linking.openURL(url);
  },
};
