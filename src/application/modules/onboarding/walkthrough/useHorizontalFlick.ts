import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** Movement after which a touch counts as a horizontal drag. */
const TOUCH_SLOP = 12;
/** Speeds below this (points per second) count as a release without speed. */
const MIN_FLING_VELOCITY = 50;

/** The speed reported at the end of a drag: none below the fling threshold. */
export function flickVelocity(vxPointsPerMs: number): number {
  const velocity = vxPointsPerMs * 1000;
  return Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity;
}

/**
 * Reports the end of a horizontal drag with its horizontal speed (points per second, positive to
 * the right). Content does not follow the finger; vertical drags are left to the scroll view.
 */
export function useHorizontalFlick(onEnd: (velocity: number) => void): GestureResponderHandlers {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > TOUCH_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => latest.current(flickVelocity(gesture.vx)),
      }).panHandlers,
    [],
  );
}
