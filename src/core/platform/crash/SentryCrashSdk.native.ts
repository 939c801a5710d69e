import * as Sentry from '@sentry/react-native';

import type { CrashSdk } from './CrashReporter';
import { LEFT_OUT, sentryCrashSdk, type SentrySettings, sharedOptions } from './SentrySettings';

/** Starts the phones' SDK (native crashes included) with every personal-data option off. */
export function startSentry(settings: SentrySettings): CrashSdk {
  Sentry.init({
    ...sharedOptions(settings, Sentry),
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    enableAutoSessionTracking: false,
    enableNativeCrashHandling: true,
    enableNativeNagger: false,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      // Console lines and taps carry what the diner typed and read: only requests and routes are kept.
      Sentry.breadcrumbsIntegration({ console: false, dom: false, sentry: false }),
    ],
  });
  return sentryCrashSdk(Sentry);
}
