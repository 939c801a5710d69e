/*
 * Checks where the gradient axis starts and ends and which stops lie between, for boxes of
 * different shapes. The first and last colours are computed at the box corners, so the tests slice
 * them off before comparing with the brand stops.
 */
import { BRAND_GRADIENT_COLORS, brandGradient } from './BrandGradient';

const [deep, blue, sky, light] = BRAND_GRADIENT_COLORS;

describe('brandGradient', () => {
  // The corners fall at about 0.02 and 0.98 of the axis, so only the stops at 1/3 and 2/3 lie
  // between them.
  test('in a wide pill the axis climbs from bottom left to top right and stays inside the four stops', () => {
    const paint = brandGradient({ width: 358, height: 64 });
    expect(paint.start.x).toBeLessThan(paint.end.x);
    expect(paint.start.y).toBeGreaterThan(paint.end.y);
    // no mirrored repeat: the interior stops are the brand colours in order
    expect(paint.colors.slice(1, -1)).toEqual([blue, sky]);
    expect(paint.locations[0]).toBe(0);
    expect(paint.locations[paint.locations.length - 1]).toBe(1);
  });

  test('in a square the corners lie beyond the ends and the colours come back in mirror order', () => {
    const paint = brandGradient({ width: 100, height: 100 });
    expect(paint.colors.slice(1, -1)).toEqual([deep, blue, sky, light]);
    // the corner beyond the first stop shows a colour between the first two stops, as the mirror gives it
    expect(paint.colors[0]).not.toBe(deep);
    // Comparing strings works because the colours are uppercase hex of equal length and their red
    // channels already differ.
    expect(paint.colors[0] > deep && paint.colors[0] < blue).toBe(true);
    expect([...paint.locations]).toEqual([...paint.locations].sort((a, b) => a - b));
  });

  test('on a full screen the default direction mirrors at both ends', () => {
    const paint = brandGradient({ width: 390, height: 844 });
    // The corners fall at about -0.47 and 1.47, which adds the mirrored stops at -1/3 (blue) and
    // 4/3 (sky).
    expect(paint.colors.slice(1, -1)).toEqual([blue, deep, blue, sky, light, sky]);
  });

  test('the drawer direction runs from the foot of the screen to its top', () => {
    const paint = brandGradient({ width: 390, height: 844 }, 'bottomLeftToTopRight');
    expect(paint.start.y).toBeGreaterThan(1);
    expect(paint.end.y).toBeLessThan(0);
    expect(paint.colors.slice(1, -1)).toEqual([blue, sky]);
  });
});
