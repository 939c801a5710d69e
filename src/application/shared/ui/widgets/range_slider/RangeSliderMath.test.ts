/*
 * Tables and single cases that pin the slider's pure arithmetic: snapping to steps, placing a
 * value on the track, moving or dragging a thumb, and choosing labels. Most cases share two
 * scales, one starting at 0 and one at 10, so an offset minimum is exercised too.
 */
import { dragThumb, labelValues, moveThumb, positionOf, snap } from './RangeSliderMath';

const distance = { min: 0, max: 50, step: 1 };
const price = { min: 10, max: 350, step: 1 };

describe('range slider scale', () => {
  test.each([
    [12.4, distance, 12],
    [12.6, distance, 13],
    [-4, distance, 0],
    [80, distance, 50],
    [10.5, { min: 10, max: 350, step: 5 }, 10],
    [13, { min: 10, max: 350, step: 5 }, 15],
  ])('snap(%p) on %j is %p', (value, scale, expected) => {
    expect(snap(value, scale)).toBe(expected);
  });

  test.each([
    [0, 300, 0],
    [25, 300, 150],
    [50, 300, 300],
    [99, 300, 300],
  ])('value %p sits at %p of a %p-point track', (value, width, expected) => {
    expect(positionOf(value, width, distance)).toBe(expected);
  });

  test.each([
    [{ low: 0, high: 50 }, 'low' as const, 20, { low: 20, high: 50 }],
    [{ low: 0, high: 30 }, 'low' as const, 45, { low: 30, high: 30 }],
    [{ low: 20, high: 50 }, 'high' as const, 5, { low: 20, high: 20 }],
    [{ low: 20, high: 40 }, 'high' as const, 60, { low: 20, high: 50 }],
  ])('moving a thumb of %j (%s to %p) gives %j: the thumbs never cross', (range, thumb, value, expected) => {
    expect(moveThumb(range, thumb, value, distance)).toEqual(expected);
  });

  test('a drag moves by the share of the track dragged, in whole steps', () => {
    // Here 340 points cover 340 units (350 - 10), so -170 points takes 50 to -120, which clamps to
    // 10.
    expect(dragThumb({ low: 10, high: 50 }, 'high', -170, 340, price)).toEqual({ low: 10, high: 10 });
    expect(dragThumb({ low: 10, high: 50 }, 'high', 170, 340, price)).toEqual({ low: 10, high: 220 });
    // 31 / 300 * 50 is about 5.17, which snaps to 5.
    expect(dragThumb({ low: 0, high: 50 }, 'low', 31, 300, distance)).toEqual({ low: 5, high: 50 });
    // A track with no width returns the start range before dividing by it.
    expect(dragThumb({ low: 0, high: 50 }, 'low', 31, 0, distance)).toEqual({ low: 0, high: 50 });
  });

  // With 10, 350 and 50, multiples start at ceil(11 / 50) * 50 = 50 and stop below 350, so max
  // appears once.
  test.each([
    [0, 50, 10, [0, 10, 20, 30, 40, 50]],
    [10, 350, 50, [10, 50, 100, 150, 200, 250, 300, 350]],
    [10, 60, 50, [10, 50, 60]],
  ])('labels from %p to %p every %p: %j', (min, max, every, expected) => {
    expect(labelValues(min, max, every)).toEqual(expected);
  });
});
