import * as Sentry from '@sentry/browser';

import type { CrashSdk } from './CrashReporter';
import { LEFT_OUT, sentryCrashSdk, type SentrySettings, sharedOptions } from './SentrySettings';

/**
 * Starts the browser's SDK with every personal-data option off. The browser SDK itself, not the
 * phones' one with its web support: it draws nothing, so its chunk shares no view code with the
 * screens and the first load carries none of it.
 */
export function startSentry(settings: SentrySettings): CrashSdk {
  Sentry.init({
    ...sharedOptions(settings, Sentry),
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      // Console lines and clicks carry what the diner typed and read: only requests and routes are kept.
      Sentry.breadcrumbsIntegration({ console: false, dom: false, sentry: false }),
    ],
  });
  return sentryCrashSdk(Sentry);
}
