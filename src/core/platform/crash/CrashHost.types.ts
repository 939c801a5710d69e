import type { CaughtKind } from './CrashReporter';

/** What the platform does for the reporter before and while its SDK loads. */
export interface CrashHost {
  /**
   * Until the SDK is up: hands over uncaught errors and unhandled rejections. Returns what stops
   * listening.
   */
  captureEarly(report: (kind: Exclude<CaughtKind, 'render'>, error: unknown) => void): () => void;
  /** Runs `load` when the SDK should be fetched and started. */
  scheduleLoad(load: () => void): void;
}
