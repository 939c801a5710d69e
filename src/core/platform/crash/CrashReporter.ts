import { type CrashHost, crashHost } from './crashHost';

/** How an error reached the reporter. */
export type CaughtKind = 'render' | 'uncaught' | 'rejection';

/** An error to report, with the route that was on screen (its name only, never its arguments). */
export interface CaughtError {
  kind: CaughtKind;
  error: unknown;
  route: string | null;
  /** For a screen that failed to draw: the components above the one that threw. */
  componentStack?: string;
}

/** The reporting SDK once it is up. */
export interface CrashSdk {
  capture(caught: CaughtError): void;
  /** The route now on screen, kept with every later report (native crashes included). */
  setRoute(route: string | null): void;
}

export interface CrashReporterSetup {
  /** Whether reports are configured; when not, nothing is loaded, listened to or kept. */
  enabled: boolean;
  /** Fetches and starts the SDK. */
  load: () => Promise<CrashSdk>;
  /** The route on top of the stack. */
  currentRoute: () => string | null;
  /** Calls back with the route on top whenever it changes; returns what stops it. */
  watchRoute: (onChange: (route: string | null) => void) => () => void;
}

/** Errors kept while the SDK is on its way; later ones are only counted. */
export const MAX_PENDING = 20;

/**
 * The one way into crash and error reporting. Started once at start-up; errors caught before the
 * SDK is up are kept (at most `MAX_PENDING`) and handed to it once it is.
 */
export class CrashReporterService {
  private setup: CrashReporterSetup | null = null;
  private sdk: CrashSdk | null = null;
  private pending: CaughtError[] = [];
  private stopEarly: (() => void) | null = null;
  private unwatch: (() => void) | null = null;
  /** Errors that found the queue full. */
  dropped = 0;

  constructor(private readonly host: CrashHost = crashHost) {}

  get active(): boolean {
    return this.setup !== null;
  }

  start(setup: CrashReporterSetup): void {
    if (!setup.enabled || this.setup) return;
    this.setup = setup;
    this.stopEarly = this.host.captureEarly((kind, error) =>
      this.caught({ kind, error, route: setup.currentRoute() }),
    );
    this.host.scheduleLoad(() => {
      setup.load().then(
        (sdk) => this.up(sdk),
        (error: unknown) => {
          console.warn(
            '[crash] the reporter could not start',
            error instanceof Error ? error.message : error,
          );
          this.stop();
        },
      );
    });
  }

  /** A screen failed to draw; `route` is the route of that screen. */
  renderError(error: unknown, componentStack: string | undefined, route: string): void {
    this.caught({ kind: 'render', error, route, componentStack });
  }

  private caught(caught: CaughtError): void {
    if (!this.setup) return;
    if (this.sdk) {
      this.sdk.capture(caught);
    } else if (this.pending.length < MAX_PENDING) {
      this.pending.push(caught);
    } else {
      this.dropped += 1;
    }
  }

  private up(sdk: CrashSdk): void {
    const setup = this.setup;
    if (!setup) return;
    // The SDK has its own global handlers now.
    this.stopEarly?.();
    this.stopEarly = null;
    this.sdk = sdk;
    sdk.setRoute(setup.currentRoute());
    this.unwatch = setup.watchRoute((route) => sdk.setRoute(route));
    const queued = this.pending;
    this.pending = [];
    for (const caught of queued) sdk.capture(caught);
  }

  /** Back to nothing started (a failed load, or between tests). */
  stop(): void {
    this.stopEarly?.();
    this.unwatch?.();
    this.stopEarly = null;
    this.unwatch = null;
    this.setup = null;
    this.sdk = null;
    this.pending = [];
    this.dropped = 0;
  }
}

export const CrashReporter = new CrashReporterService();
