/*
 * Checks fitWithin with the default limit of 1280, for pictures that must shrink and for those
 * left alone.
 */
import { fitWithin } from './PictureScale';

describe('fitWithin', () => {
  // In the last row the scale is 1280 / 9000, about 0.142, so a height of 10 becomes 1.42 and
  // rounds to 1.
  test.each([
    [
      { width: 4000, height: 3000 },
      { width: 1280, height: 960 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 960, height: 1280 },
    ],
    [
      { width: 2560, height: 1280 },
      { width: 1280, height: 640 },
    ],
    [
      { width: 1281, height: 100 },
      { width: 1280, height: 100 },
    ],
    [
      { width: 9000, height: 10 },
      { width: 1280, height: 1 },
    ],
  ])('scales %j down to %j', (size, expected) => {
    expect(fitWithin(size)).toEqual(expected);
  });

  // A side of exactly 1280 still fits.
  test.each([
    { width: 1280, height: 1280 },
    { width: 640, height: 480 },
    { width: 0, height: 0 },
  ])('leaves %j as it is', (size) => {
    expect(fitWithin(size)).toBeNull();
  });
});
