/** Reading a finger's drag: which way it goes, how far a pull reaches, where a swipe leads. */

export type DragAxis = 'undecided' | 'horizontal' | 'vertical';

/** Movement, in points, before a drag is said to go one way. */
export const DRAG_SLOP = 10;

/** The way a drag goes once it has moved far enough; the larger component wins. */
export function dragAxis(dx: number, dy: number, slop = DRAG_SLOP): DragAxis {
  if (Math.abs(dx) < slop && Math.abs(dy) < slop) return 'undecided';
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/** A pull that reaches this far (after damping) loads the list again on release. */
export const PULL_THRESHOLD = 64;
/** The spinner stops following the finger here. */
export const PULL_MAX = 112;

/** How far the spinner follows a downward drag: half the finger's travel, up to a limit. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return Math.min(dy / 2, PULL_MAX);
}

/** A horizontal swipe of at least this share of the width turns the page. */
export const SWIPE_SHARE = 0.2;

/**
 * The page a released horizontal swipe leads to: the next one for a swipe to the left, the previous
 * one for a swipe to the right, the same one for a short swipe or at either end.
 */
export function swipeTarget(index: number, count: number, dx: number, width: number): number {
  if (Math.abs(dx) < Math.max(width * SWIPE_SHARE, DRAG_SLOP * 4)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}
