import { useEffect } from 'react';

import { LaunchSplash } from './LaunchSplash';

/** The longest a screen keeps the launch splash over itself while it waits to be `ready`. */
const LONGEST_HOLD_MS = 1000;

/**
 * Hands the platform's splash over to the screen that calls this, in the frame after the screen is
 * drawn and `ready` (its picture on screen, say), after a second at the most, and at the latest when
 * the screen goes (the next one is drawn by then).
 */
export function useLaunchSplashHandOver(ready = true): void {
  useEffect(() => {
    const timer = setTimeout(() => LaunchSplash.handOver(), LONGEST_HOLD_MS);
    return () => {
      clearTimeout(timer);
      LaunchSplash.handOver();
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => LaunchSplash.handOver());
    return () => cancelAnimationFrame(frame);
  }, [ready]);
}
