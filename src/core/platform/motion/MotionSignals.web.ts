/*
 * Reads both signals from the browser at each call and keeps no copy; subscriptions only report
 * that something changed.
 */
import type { DeviceSignal, MotionSignalsApi } from './MotionSignalsApi';

const REDUCE = '(prefers-reduced-motion: reduce)';

const query = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(REDUCE) : null;

const reducedMotion: DeviceSignal = {
  current: () => query()?.matches ?? false,
  subscribe(listener) {
    // Kept for the unsubscribe call: matchMedia returns a new list each time, and removing the
    // listener from another list would leave it attached to this one.
    const list = query();
    list?.addEventListener('change', listener);
    return () => list?.removeEventListener('change', listener);
  },
};

const visible: DeviceSignal = {
  // Without a document the page counts as visible.
  current: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

/** The browser's `prefers-reduced-motion` and the page's visibility. */
export const MotionSignals: MotionSignalsApi = { reducedMotion, visible };
