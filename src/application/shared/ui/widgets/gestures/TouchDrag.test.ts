/*
 * Pins the edge cases of the drag arithmetic with tables of plain numbers, so no touch events are
 * needed.
 */
import { dragAxis, PULL_MAX, pullDistance, swipeTarget } from './TouchDrag';

describe('dragAxis', () => {
  // Under 10 points on both axes nothing is decided, hence 9 and -9; an exact tie such as 15 and
  // 15 counts as vertical.
  it.each([
    [0, 0, 'undecided'],
    [9, -9, 'undecided'],
    [12, 3, 'horizontal'],
    [-40, 20, 'horizontal'],
    [3, 12, 'vertical'],
    [20, -40, 'vertical'],
    [15, 15, 'vertical'],
  ] as const)('dx %d, dy %d goes %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

describe('pullDistance', () => {
  it.each([
    [-30, 0],
    [0, 0],
    [40, 20],
    [200, 100],
    [1000, PULL_MAX],
  ])('a drag of %d pulls the spinner %d', (dy, pull) => {
    expect(pullDistance(dy)).toBe(pull);
  });
});

describe('swipeTarget', () => {
  // At width 390 the limit is 78 points (a fifth), so 60 stays and 120 turns.
  it.each([
    ['to the left turns to the next page', 0, -120, 1],
    ['to the right turns back', 1, 120, 0],
    ['too short stays', 0, -60, 0],
    ['past the last page stays', 1, -200, 1],
    ['before the first page stays', 0, 200, 0],
  ])('a swipe %s', (_, index, dx, target) => {
    expect(swipeTarget(index, 2, dx, 390)).toBe(target);
  });
});
