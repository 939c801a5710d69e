import { ColorHelper } from '@/domain/helpers/ColorHelper';

/** A point in the box, as the gradient view takes it: 0..1 across and down. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** A point relative to the box: -1..1 across and down, the centre is 0, 0. */
export interface Alignment {
  x: number;
  y: number;
}

export const Alignments = Object.freeze({
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
  topLeft: { x: -1, y: -1 },
  topRight: { x: 1, y: -1 },
  bottomLeft: { x: -1, y: 1 },
  bottomRight: { x: 1, y: 1 },
});

type ColorList = readonly [string, string, ...string[]];
type LocationList = readonly [number, number, ...number[]];

/** What a linear-gradient view needs to paint. */
export interface GradientPaint {
  colors: ColorList;
  locations: LocationList;
  start: GradientPoint;
  end: GradientPoint;
}

export interface BoxSize {
  width: number;
  height: number;
}

export interface RotatedGradientOptions {
  colors: ColorList;
  begin: Alignment;
  end: Alignment;
  /** Radians; negative turns counter-clockwise on screen. */
  rotation: number;
}

/** The four brand stops, evenly spaced, in this order. */
export const BRAND_GRADIENT_COLORS: ColorList = [
  ColorHelper.hexToColor('#3B59DB'),
  ColorHelper.hexToColor('#4264F4'),
  ColorHelper.hexToColor('#5EA7EA'),
  ColorHelper.hexToColor('#80D7FF'),
];

/** The brand gradient is turned by -30 degrees around the centre of the box it paints. */
export const BRAND_GRADIENT_ROTATION = -Math.PI / 6;

/** The gradient button: top left to bottom right, neither rotated nor mirrored. */
export const BUTTON_GRADIENT: GradientPaint = {
  colors: BRAND_GRADIENT_COLORS,
  locations: [0, 1 / 3, 2 / 3, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

const EPSILON = 1e-6;

function parseRgb(color: string): [number, number, number] {
  return [1, 3, 5].map((offset) => parseInt(color.slice(offset, offset + 2), 16)) as [number, number, number];
}

function mix(from: string, to: string, amount: number): string {
  const a = parseRgb(from);
  const b = parseRgb(to);
  const channels = a.map((value, index) => Math.round(value + (b[index] - value) * amount));
  return `#${channels.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** The colour at `t` along the axis, repeating in mirror mode beyond 0 and 1. */
function mirroredColorAt(colors: ColorList, t: number): string {
  let m = ((t % 2) + 2) % 2;
  if (m > 1) m = 2 - m;
  const span = colors.length - 1;
  const index = Math.min(Math.floor(m * span), span - 1);
  return mix(colors[index], colors[index + 1], m * span - index);
}

/** `list` always holds the two axis ends; this only tells the type system so. */
function atLeastTwo<T>(list: T[]): readonly [T, T, ...T[]] {
  const [first, second, ...rest] = list;
  return [first, second, ...rest];
}

function rotate(point: Alignment, radians: number): Alignment {
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { x: point.x * cos - point.y * sin, y: point.x * sin + point.y * cos };
}

/**
 * Paints a gradient from `begin` to `end`, turned around the box centre by `rotation`, and
 * mirrored beyond its ends, with a plain two-point linear gradient: the axis is stretched to the
 * box corners and the repeated stops are written out. Both the native views and the web's CSS
 * gradient then draw the same picture.
 */
export function rotatedMirroredGradient(size: BoxSize, options: RotatedGradientOptions): GradientPaint {
  const width = Math.max(size.width, EPSILON);
  const height = Math.max(size.height, EPSILON);
  const toPixels = (alignment: Alignment) => ({
    x: (alignment.x * width) / 2,
    y: (alignment.y * height) / 2,
  });
  const begin = rotate(toPixels(options.begin), options.rotation);
  const end = rotate(toPixels(options.end), options.rotation);
  const axis = { x: end.x - begin.x, y: end.y - begin.y };
  const length2 = axis.x * axis.x + axis.y * axis.y;
  const along = (x: number, y: number) => ((x - begin.x) * axis.x + (y - begin.y) * axis.y) / length2;

  const corners = [
    along(-width / 2, -height / 2),
    along(width / 2, -height / 2),
    along(-width / 2, height / 2),
    along(width / 2, height / 2),
  ];
  const tMin = Math.min(...corners);
  const tMax = Math.max(...corners);

  const span = options.colors.length - 1;
  const stops: number[] = [tMin];
  for (let period = Math.floor(tMin); period <= Math.ceil(tMax); period++) {
    for (let index = 0; index <= span; index++) {
      const t = period + index / span;
      if (t > tMin + EPSILON && t < tMax - EPSILON && Math.abs(t - stops[stops.length - 1]) > EPSILON)
        stops.push(t);
    }
  }
  stops.push(tMax);

  const toBox = (t: number): GradientPoint => ({
    x: (width / 2 + begin.x + axis.x * t) / width,
    y: (height / 2 + begin.y + axis.y * t) / height,
  });
  const colors = stops.map((t) => mirroredColorAt(options.colors, t));
  const locations = stops.map((t) => (t - tMin) / (tMax - tMin));
  return {
    colors: atLeastTwo(colors),
    locations: atLeastTwo(locations),
    start: toBox(tMin),
    end: toBox(tMax),
  };
}

/** Direction of the brand gradient before its rotation. */
export type BrandGradientDirection = 'leftToRight' | 'bottomLeftToTopRight';

/** The brand gradient of the bottom bar ('leftToRight') and of the drawer menu ('bottomLeftToTopRight'). */
export function brandGradient(
  size: BoxSize,
  direction: BrandGradientDirection = 'leftToRight',
): GradientPaint {
  const [begin, end] =
    direction === 'leftToRight'
      ? [Alignments.centerLeft, Alignments.centerRight]
      : [Alignments.bottomLeft, Alignments.topRight];
  return rotatedMirroredGradient(size, {
    colors: BRAND_GRADIENT_COLORS,
    begin,
    end,
    rotation: BRAND_GRADIENT_ROTATION,
  });
}
