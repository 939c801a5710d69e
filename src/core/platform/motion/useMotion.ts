import { useSyncExternalStore } from 'react';

import { Navigator } from '../navigation/Navigator';
import { useRoute } from '../navigation/RouteContext';
import { MotionSignals } from './MotionSignals';
import type { DeviceSignal } from './MotionSignalsApi';

const useSignal = (signal: DeviceSignal): boolean =>
  useSyncExternalStore(signal.subscribe, signal.current, signal.current);

/** Whether the diner asked the system for less motion. */
export function useReducedMotion(): boolean {
  return useSignal(MotionSignals.reducedMotion);
}

/**
 * Whether an animation of the calling screen is seen: the app is on screen and the screen's route
 * is on top of the stack (not covered by another). Outside any route, only the first counts.
 */
export function useAnimationSeen(): boolean {
  const visible = useSignal(MotionSignals.visible);
  const key = useRoute()?.key ?? null;
  const onTop = useSyncExternalStore(
    (listener) => Navigator.subscribe(listener),
    () => key === null || Navigator.current?.key === key,
  );
  return visible && onTop;
}
