/*
 * Feeds small hand-built animations through the aligning function and compares the gradients
 * before and after by their interpolated values, since the stop lists themselves are meant to
 * change. The builders wrap a gradient in layers and groups, and the readers take it out again and
 * split its flat list into colour and opacity stops.
 */
import { valueAt, withAlignedGradientStops } from './gradientStops';

type Stops = [number, ...number[]][];

/** A gradient's colour and opacity stops from its flat list of `colourCount` colour stops. */
function stopsOf(values: number[], colourCount: number): { colours: Stops; opacities: Stops } {
  // Four numbers make a colour stop, two an opacity stop, so the count of colour stops alone tells
  // where the opacities begin.
  const colours: Stops = [];
  for (let at = 0; at < colourCount * 4; at += 4) colours.push([values[at], ...values.slice(at + 1, at + 4)]);
  const opacities: Stops = [];
  for (let at = colourCount * 4; at < values.length; at += 2) opacities.push([values[at], values[at + 1]]);
  return { colours, opacities };
}

const gradientFill = (p: number, k: unknown) => ({ ty: 'gf', o: { a: 0, k: 100 }, g: { p, k } });
/**
 * The gradient sits second in a group, after a shape without one, so it is found only by walking
 * down through nested arrays; shapeOf relies on that index.
 */
const animationWith = (shape: object) => ({
  w: 400,
  h: 240,
  layers: [{ ty: 4, shapes: [{ ty: 'gr', it: [{ ty: 'el' }, shape] }] }],
});
const shapeOf = (animation: object) =>
  (animation as { layers: { shapes: { it: { g: { p: number; k: { k: unknown } } }[] }[] }[] }).layers[0]
    .shapes[0].it[1];

/** A light blue fading out in three opacity stops over two colour stops, as the background has. */
const FADING = [0, 0.5, 0.84, 1, 1, 0.5, 0.84, 1, 0, 0.85, 0.5, 0.4, 1, 0];
/** Two colours with opacity stops at other places than theirs. */
const SHIFTED = [0, 1, 0, 0, 0.6, 0, 0, 1, 0.2, 1, 0.9, 0.1];

describe('withAlignedGradientStops', () => {
  test.each([
    ['a single colour fading out in three steps', FADING, 2],
    ['two colours with opacity stops elsewhere', SHIFTED, 2],
  ])('%s: the same gradient at every place, with the stops of both kinds together', (_case, values, p) => {
    const aligned = shapeOf(withAlignedGradientStops(animationWith(gradientFill(p, { a: 0, k: values }))));
    const before = stopsOf(values, p);
    const after = stopsOf(aligned.g.k.k as number[], aligned.g.p);
    // Exact equality holds because both kinds are sampled at one list of positions: for SHIFTED, 0
    // and 0.6 joined with 0.2 and 0.9 give four stops.
    expect(after.colours.map(([at]) => at)).toEqual(after.opacities.map(([at]) => at));
    for (let position = 0; position <= 1; position += 0.05) {
      valueAt(after.colours, position).forEach((value, channel) =>
        expect(value).toBeCloseTo(valueAt(before.colours, position)[channel], 6),
      );
      expect(valueAt(after.opacities, position)[0]).toBeCloseTo(valueAt(before.opacities, position)[0], 6);
    }
  });

  // Both cases return before resampling: here the positions already match, or there is no opacity
  // to sample.
  test.each([
    ['stops already together', [0, 1, 0, 0, 1, 0, 0, 1, 0, 1, 1, 0.5], 2],
    ['no opacity stops', [0, 1, 0, 0, 1, 0, 0, 1], 2],
  ])('leaves a gradient with %s as it is', (_case, values, p) => {
    const aligned = shapeOf(withAlignedGradientStops(animationWith(gradientFill(p, { a: 0, k: values }))));
    expect(aligned.g).toEqual({ p, k: { a: 0, k: values } });
  });

  test('a keyframed gradient: every keyframe at the same stops, so the players can blend them', () => {
    const keyframes = [
      { t: 0, s: FADING },
      { t: 90, s: [0, 1, 0, 0, 1, 1, 0, 0, 0, 1, 0.3, 0.2, 1, 0] },
    ];
    const aligned = shapeOf(withAlignedGradientStops(animationWith(gradientFill(2, { a: 1, k: keyframes }))));
    const frames = aligned.g.k.k as { s: number[] }[];
    // The colour stop count is stored once for all keyframes, so each needs the same number of
    // stops: 0 and 1, with 0.5 from the first and 0.3 from the second, make 4.
    expect(aligned.g.p).toBe(4);
    const positions = frames.map(({ s }) => stopsOf(s, 4).colours.map(([at]) => at));
    expect(positions).toEqual([
      [0, 0.3, 0.5, 1],
      [0, 0.3, 0.5, 1],
    ]);
    // In the second keyframe opacity falls from 0.2 at 0.3 to 0 at 1, so at 0.4 it is about 0.171;
    // the added stop at 0.5 must not bend that line.
    expect(valueAt(stopsOf(frames[1].s, 4).opacities, 0.4)[0]).toBeCloseTo(0.2 - (0.1 / 0.7) * 0.2, 6);
  });

  test('finds gradient strokes in groups and in the assets, and leaves the source untouched', () => {
    const stroke = { ty: 'gs', g: { p: 2, k: { a: 0, k: SHIFTED } } };
    const source = {
      ...animationWith(gradientFill(2, { a: 0, k: FADING })),
      assets: [{ layers: [{ shapes: [stroke] }] }],
    };
    const copy = withAlignedGradientStops(source) as typeof source;
    expect(copy.assets[0].layers[0].shapes[0].g.p).toBe(4);
    expect(stroke.g).toEqual({ p: 2, k: { a: 0, k: SHIFTED } });
    expect(shapeOf(source).g.p).toBe(2);
    // Copies are remembered by source object, so a second call returns the same one.
    expect(withAlignedGradientStops(source)).toBe(copy);
  });
});
