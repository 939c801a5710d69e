/*
 * Runs the crowding factor and its threshold through a table: exactly 1.5 already counts as large,
 * and a NaN or zero font scale, or a zero width, counts as a factor of 1.
 */
import { isLargeText, textCrowding } from './LargeText';

describe('text crowding against the window', () => {
  it.each([
    // fontScale, window width, crowding, large
    [1, 390, 1, false],
    [1, 360, 1, false],
    [1, 1280, 1, false],
    [1, 320, 1.125, false],
    [1, 195, 360 / 195, true],
    [1.3, 360, 1.3, false],
    [1.5, 390, 1.5, true],
    [2, 411, 2, true],
    [3.1, 1024, 3.1, true],
    [Number.NaN, 390, 1, false],
    [0, 195, 360 / 195, true],
    [2, 0, 2, true],
  ])('font %p on a window %p wide: %p, large %p', (fontScale, width, crowding, large) => {
    expect(textCrowding(fontScale, width)).toBeCloseTo(crowding, 5);
    expect(isLargeText(fontScale, width)).toBe(large);
  });
});
