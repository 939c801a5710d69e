/*
 * Checks the two pure functions behind the drag handling: which movements count as horizontal and
 * which speed a release reports.
 */
import { flickVelocity, isHorizontalDrag } from './useHorizontalFlick';

describe('horizontal drag end', () => {
  // 60 across and -20 down passes, as 60 exceeds both 12 and 20.
  test.each([
    ['a tap', 3, 2, false],
    ['a short wobble', -10, 0, false],
    ['a drag across', -140, 8, true],
    ['a drag to the right', 60, -20, true],
    ['a vertical scroll', 30, 200, false],
  ])('%s counts as a horizontal drag: %s', (_name, dx, dy, expected) => {
    expect(isHorizontalDrag(dx, dy)).toBe(expected);
  });

  test.each([
    [1.2, 1200],
    [-0.8, -800],
    // below the fling threshold a release counts as having no speed
    [0.03, 0],
    [-0.049, 0],
  ])('a release at %s points/ms reports %s points/s', (vx, expected) => {
    expect(flickVelocity(vx)).toBeCloseTo(expected);
  });
});
