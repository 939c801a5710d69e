/*
 * Builds the push options of one platform from the deployment settings. `currentPlatform` picks a
 * getter by name, and the getter adds its platform's own fields to the shared ones. A name without
 * a record throws, and `start` makes this call outside `tryPush`, so the error ends the start.
 */
import { Platform } from 'react-native';

import { Env } from '@/core/config/Env';
import type { PushOptionsRecord } from '@/core/platform/messaging/PushMessaging';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    // Printed errors carry this name, which differs from the class's; `instanceof` goes by the
    // class.
    this.name = 'UnsupportedError';
  }
}

/**
 * A function, so that the settings are read when a record is asked for, not when the module loads.
 */
const common = () => ({
  messagingSenderId: Env.push.senderId,
  projectId: Env.push.projectId,
  storageBucket: Env.push.storageBucket,
});

/** Push options of each configured platform, from the deployment settings. */
export const PushOptions = {
  get android(): PushOptionsRecord {
    return { ...common(), apiKey: Env.push.android.apiKey, appId: Env.push.android.appId };
  },
  get ios(): PushOptionsRecord {
    return {
      ...common(),
      apiKey: Env.push.ios.apiKey,
      appId: Env.push.ios.appId,
      iosClientId: Env.push.ios.clientId,
      iosBundleId: Env.push.ios.bundleId,
    };
  },
  get web(): PushOptionsRecord {
    return { ...common(), apiKey: Env.push.web.apiKey, appId: Env.push.web.appId };
  },

  currentPlatform(os: string = Platform.OS): PushOptionsRecord {
    switch (os) {
      case 'android':
        return PushOptions.android;
      case 'ios':
        return PushOptions.ios;
      case 'web':
        return PushOptions.web;
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(
          `DefaultPushOptions have not been configured for ${os} - you can reconfigure this by running the options generator again.`,
        );
      default:
        throw new UnsupportedPlatformError('DefaultPushOptions are not supported for this platform.');
    }
  },
};
