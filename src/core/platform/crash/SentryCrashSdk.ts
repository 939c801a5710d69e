import * as Sentry from '@sentry/react-native';

import type { CaughtError, CaughtKind, CrashSdk } from './CrashReporter';

/** What to do with an error: report it, note it among the breadcrumbs only, or leave it. */
type ReportDecision = 'report' | 'breadcrumb' | 'skip';

export interface SentrySettings {
  dsn: string;
  /** `<bundle id>@<version>+<build>` */
  release: string;
  /** The build number alone. */
  dist: string;
  environment: string;
  /** Kept with every report: the flavour and the platform. */
  tags: Record<string, string>;
  decide(error: unknown): ReportDecision;
  /** A breadcrumb's text for an error that is noted only (method, address without query, status). */
  describe(error: unknown): string;
  /** The last word on what leaves the device. */
  scrubEvent(event: Sentry.ErrorEvent): Sentry.ErrorEvent;
  scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null;
}

const MECHANISM: Record<CaughtKind, { type: string; handled: boolean }> = {
  render: { type: 'react.errorboundary', handled: true },
  uncaught: { type: 'onerror', handled: false },
  rejection: { type: 'onunhandledrejection', handled: false },
};

/** Integrations whose data never leaves the device, whatever their defaults. */
const LEFT_OUT = new Set(['Breadcrumbs', 'Screenshot', 'ViewHierarchy', 'HttpClient', 'Spotlight']);

/** Starts the SDK with every personal-data option off and our own scrubbing last. */
export function startSentry(settings: SentrySettings): CrashSdk {
  Sentry.init({
    dsn: settings.dsn,
    release: settings.release,
    dist: settings.dist,
    environment: settings.environment,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    enableAutoSessionTracking: false,
    enableLogs: false,
    enableNativeCrashHandling: true,
    enableNativeNagger: false,
    sendClientReports: false,
    maxBreadcrumbs: 30,
    initialScope: { tags: settings.tags },
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      // Console lines and taps carry what the diner typed and read: only requests and routes are kept.
      Sentry.breadcrumbsIntegration({ console: false, dom: false, sentry: false }),
    ],
    beforeBreadcrumb: (breadcrumb) => settings.scrubBreadcrumb(breadcrumb),
    beforeSend: (event, hint) => {
      const decision = settings.decide(hint.originalException);
      if (decision === 'breadcrumb') {
        Sentry.addBreadcrumb({
          category: 'http',
          level: 'warning',
          message: settings.describe(hint.originalException),
        });
        return null;
      }
      if (decision === 'skip') return null;
      const route = event.tags?.route;
      if (typeof route === 'string') event.transaction = route;
      return settings.scrubEvent(event);
    },
  });
  return {
    capture(caught: CaughtError) {
      Sentry.withScope((scope) => {
        scope.setTag('route', caught.route ?? 'none');
        if (caught.componentStack) scope.setContext('react', { componentStack: caught.componentStack });
        Sentry.captureException(caught.error, { mechanism: MECHANISM[caught.kind] });
      });
    },
    setRoute(route) {
      Sentry.setTag('route', route ?? 'none');
    },
  };
}
