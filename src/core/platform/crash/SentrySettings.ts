import type { Breadcrumb, ErrorEvent, EventHint } from '@sentry/browser';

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
  scrubEvent(event: ErrorEvent): ErrorEvent;
  scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
}

/** The calls of either SDK (the phones' or the browser's) that reporting makes. */
export interface SentryCalls {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setTag(key: string, value: string): void;
  withScope(
    callback: (scope: {
      setTag(key: string, value: string): unknown;
      setContext(name: string, context: { [key: string]: unknown }): unknown;
    }) => void,
  ): void;
  captureException(exception: unknown, hint: { mechanism: { type: string; handled: boolean } }): string;
}

const MECHANISM: Record<CaughtKind, { type: string; handled: boolean }> = {
  render: { type: 'react.errorboundary', handled: true },
  uncaught: { type: 'onerror', handled: false },
  rejection: { type: 'onunhandledrejection', handled: false },
};

/** Integrations whose data never leaves the device, whatever their defaults. */
export const LEFT_OUT = new Set([
  'Breadcrumbs',
  'BrowserSession',
  'Screenshot',
  'ViewHierarchy',
  'HttpClient',
  'Spotlight',
]);

/** The options both SDKs take alike: every personal-data option off and our own scrubbing last. */
export function sharedOptions(settings: SentrySettings, sdk: SentryCalls) {
  return {
    dsn: settings.dsn,
    release: settings.release,
    dist: settings.dist,
    environment: settings.environment,
    sendDefaultPii: false,
    enableLogs: false,
    sendClientReports: false,
    maxBreadcrumbs: 30,
    initialScope: { tags: settings.tags },
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => settings.scrubBreadcrumb(breadcrumb),
    beforeSend: (event: ErrorEvent, hint: EventHint) => {
      const decision = settings.decide(hint.originalException);
      if (decision === 'breadcrumb') {
        sdk.addBreadcrumb({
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
  };
}

/** The reporter's side of a started SDK. */
export function sentryCrashSdk(sdk: SentryCalls): CrashSdk {
  return {
    capture(caught: CaughtError) {
      sdk.withScope((scope) => {
        scope.setTag('route', caught.route ?? 'none');
        if (caught.componentStack) scope.setContext('react', { componentStack: caught.componentStack });
        sdk.captureException(caught.error, { mechanism: MECHANISM[caught.kind] });
      });
    },
    setRoute(route) {
      sdk.setTag('route', route ?? 'none');
    },
  };
}
