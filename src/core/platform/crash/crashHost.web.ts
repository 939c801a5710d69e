import { StartMarks } from '../timing/StartMarks';
import { whenIdle } from '../timing/whenIdle';
import type { CrashHost } from './CrashHost.types';

/** The longest wait for the first screen before the SDK is fetched anyway (a start that hangs is worth a report). */
const LONGEST_WAIT_FOR_FIRST_SCREEN_MS = 10_000;
/** The longest wait for an idle moment once the first screen is there. */
const LONGEST_WAIT_FOR_IDLE_MS = 5_000;

type MarkObserver = { observe(options: { type: string; buffered: boolean }): void; disconnect(): void };
type ObserverClass = new (
  callback: (list: { getEntriesByName(name: string): unknown[] }) => void,
) => MarkObserver;

/** Calls `then` once the launch decision has run (the first screen is on its way), or after `longestMs`. */
function afterLaunchDecision(then: () => void, longestMs: number): void {
  let done = false;
  let observer: MarkObserver | null = null;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    observer?.disconnect();
    then();
  };
  const timer = setTimeout(once, longestMs);
  const Observer = (globalThis as { PerformanceObserver?: ObserverClass }).PerformanceObserver;
  if (Observer) {
    observer = new Observer((list) => {
      if (list.getEntriesByName(StartMarks.launchDecision).length > 0) once();
    });
    try {
      observer.observe({ type: 'mark', buffered: true });
    } catch {
      observer = null;
    }
  }
}

/**
 * In the browser the SDK is a chunk of its own, fetched once the first screen has been drawn and
 * the page is idle, so that it costs the start nothing. Until then uncaught errors and unhandled
 * rejections are heard here and kept.
 */
export const crashHost: CrashHost = {
  captureEarly(report) {
    if (typeof window === 'undefined') return () => undefined;
    const onError = (event: ErrorEvent) => report('uncaught', event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => report('rejection', event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
  scheduleLoad(load) {
    // The screen the decision opens is drawn before the page next counts as idle.
    afterLaunchDecision(() => whenIdle(load, LONGEST_WAIT_FOR_IDLE_MS), LONGEST_WAIT_FOR_FIRST_SCREEN_MS);
  },
};
