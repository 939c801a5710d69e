import { useMemo, useRef } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';

/** Movement after which a touch counts as a horizontal drag. */
const TOUCH_SLOP = 12;
/** Speeds below this (points per second) count as a release without speed. */
const MIN_FLING_VELOCITY = 50;

/** A touch that moved further across than the slop, and more across than down. */
export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** The speed reported at the end of a drag: none below the fling threshold. */
export function flickVelocity(vxPointsPerMs: number): number {
  const velocity = vxPointsPerMs * 1000;
  return Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity;
}

/**
 * Reports the end of a horizontal drag with its horizontal speed (points per second, positive to
 * the right). Content does not follow the finger; taps and vertical drags report nothing.
 */
export function useHorizontalFlick(onEnd: (velocity: number) => void): GestureResponderHandlers {
  const latest = useRef(onEnd);
  latest.current = onEnd;
  return useMemo(
    () =>
      PanResponder.create({
        // Claimed at the touch start: an ancestor that took the touch first could never hand it on.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => isHorizontalDrag(gesture.dx, gesture.dy),
        // A vertical scroll around the pages may take the touch over; that ends no drag.
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, gesture) => {
          if (isHorizontalDrag(gesture.dx, gesture.dy)) latest.current(flickVelocity(gesture.vx));
        },
      }).panHandlers,
    [],
  );
}
