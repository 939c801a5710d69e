/**
 * Gradients of a JSON animation with their colour and opacity stops at the same places.
 *
 * A gradient lists `p` colour stops (position, red, green, blue) followed by its opacity stops
 * (position, opacity). The canvas player applies opacity only when both kinds of stops sit at the
 * same positions; otherwise it draws the gradient fully opaque. Both kinds are piecewise linear, so
 * sampling each at the union of all positions gives the very same gradient in a form every player
 * draws alike. The web's background frames are drawn by that player with these stops, when the
 * assets are made (scripts/render-assets.mjs).
 */

type Stops = [position: number, ...values: number[]][];

/** Positions closer than this are one stop. */
const SAME_POSITION = 0.001;
/** How far apart the canvas player still takes a colour stop and an opacity stop as one. */
const PLAYER_TOLERANCE = 0.01;

interface GradientData {
  p: number;
  k: { a: number; k: unknown };
}

function isGradient(value: unknown): value is GradientData {
  if (typeof value !== 'object' || value === null) return false;
  const { p, k } = value as { p?: unknown; k?: unknown };
  return typeof p === 'number' && typeof k === 'object' && k !== null && 'k' in k;
}

function isNumbers(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'number');
}

function split(values: number[], colourCount: number): { colours: Stops; opacities: Stops } {
  const colours: Stops = [];
  for (let at = 0; at < colourCount * 4; at += 4) {
    colours.push([values[at], values[at + 1], values[at + 2], values[at + 3]]);
  }
  const opacities: Stops = [];
  for (let at = colourCount * 4; at + 1 < values.length; at += 2)
    opacities.push([values[at], values[at + 1]]);
  return { colours, opacities };
}

/** The stops' values at `position`: linear between the two stops around it, the end ones outside. */
export function valueAt(stops: Stops, position: number): number[] {
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (position <= first[0]) return first.slice(1);
  if (position >= last[0]) return last.slice(1);
  const after = stops.findIndex(([at]) => at >= position);
  const [from, ...low] = stops[after - 1];
  const [to, ...high] = stops[after];
  const share = to - from > 0 ? (position - from) / (to - from) : 0;
  return low.map((value, index) => value + (high[index] - value) * share);
}

function aligned(colours: Stops, opacities: Stops): boolean {
  return (
    opacities.length === colours.length &&
    colours.every(([at], index) => Math.abs(at - opacities[index][0]) <= PLAYER_TOLERANCE)
  );
}

function union(lists: Stops[]): number[] {
  const positions = lists
    .flat()
    .map(([at]) => at)
    .sort((a, b) => a - b);
  return positions.filter((at, index) => index === 0 || at - positions[index - 1] > SAME_POSITION);
}

function resampled(values: number[], colourCount: number, positions: number[]): number[] {
  const { colours, opacities } = split(values, colourCount);
  return [
    ...positions.flatMap((at) => [at, ...valueAt(colours, at)]),
    ...positions.flatMap((at) => [at, ...valueAt(opacities, at)]),
  ];
}

/** Aligns one gradient in place; keyframed gradients at the union of all their keyframes' stops. */
function alignGradient(gradient: GradientData): void {
  const { p: colourCount, k: property } = gradient;
  const lists: number[][] = [];
  if (property.a === 1 && Array.isArray(property.k)) {
    for (const keyframe of property.k as { s?: unknown; e?: unknown }[]) {
      if (isNumbers(keyframe.s)) lists.push(keyframe.s);
      if (isNumbers(keyframe.e)) lists.push(keyframe.e);
    }
  } else if (isNumbers(property.k)) lists.push(property.k);
  const parts = lists.map((values) => split(values, colourCount));
  if (
    parts.length === 0 ||
    parts.some(({ colours, opacities }) => colours.length === 0 || opacities.length === 0)
  )
    return;
  if (parts.every(({ colours, opacities }) => aligned(colours, opacities))) return;
  const positions = union(parts.flatMap(({ colours, opacities }) => [colours, opacities]));
  if (property.a === 1 && Array.isArray(property.k)) {
    for (const keyframe of property.k as { s?: number[]; e?: number[] }[]) {
      if (isNumbers(keyframe.s)) keyframe.s = resampled(keyframe.s, colourCount, positions);
      if (isNumbers(keyframe.e)) keyframe.e = resampled(keyframe.e, colourCount, positions);
    }
  } else if (isNumbers(property.k)) property.k = resampled(property.k, colourCount, positions);
  gradient.p = positions.length;
}

function visit(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach(visit);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  if ((record.ty === 'gf' || record.ty === 'gs') && isGradient(record.g)) alignGradient(record.g);
  for (const value of Object.values(record)) if (typeof value === 'object') visit(value);
}

const alignedCopies = new WeakMap<object, object>();

/** A copy of the animation whose gradients all have aligned stops; the same copy for the same source. */
export function withAlignedGradientStops(source: object): object {
  const known = alignedCopies.get(source);
  if (known) return known;
  const copy = structuredClone(source);
  visit(copy);
  alignedCopies.set(source, copy);
  return copy;
}
