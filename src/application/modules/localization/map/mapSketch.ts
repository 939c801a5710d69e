import type { Coordinates } from '@/core/platform/position/PositionService';

export interface SketchLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
  kind: 'street' | 'avenue';
}

export interface SketchArea {
  x: number;
  y: number;
  width: number;
  height: number;
  kind: 'park' | 'water';
}

export interface MapSketch {
  lines: SketchLine[];
  areas: SketchArea[];
}

export const SKETCH_WIDTH = 360;
export const SKETCH_HEIGHT = 140;

/** A small deterministic generator, so that one place always looks the same. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A street plan drawn from the position itself (no map tiles): the same neighbourhood, to some
 * hundred metres, always gives the same plan; without a position a neutral plan is drawn.
 */
export function mapSketch(center: Coordinates | null): MapSketch {
  const seed = center
    ? Math.round(center.latitude * 1000) * 73856093 + Math.round(center.longitude * 1000) * 19349663
    : 7;
  const next = generator(seed);
  const lines: SketchLine[] = [];
  for (let x = -20 + next() * 30; x < SKETCH_WIDTH + 20; x += 38 + next() * 34) {
    const lean = (next() - 0.5) * 40;
    lines.push({ x1: x, y1: -10, x2: x + lean, y2: SKETCH_HEIGHT + 10, width: 5, kind: 'street' });
  }
  for (let y = 10 + next() * 20; y < SKETCH_HEIGHT; y += 30 + next() * 22) {
    const lean = (next() - 0.5) * 30;
    lines.push({ x1: -10, y1: y, x2: SKETCH_WIDTH + 10, y2: y + lean, width: 5, kind: 'street' });
  }
  const avenueY = SKETCH_HEIGHT * (0.3 + next() * 0.4);
  lines.push({
    x1: -10,
    y1: avenueY + (next() - 0.5) * 60,
    x2: SKETCH_WIDTH + 10,
    y2: avenueY + (next() - 0.5) * 60,
    width: 9,
    kind: 'avenue',
  });
  const areas: SketchArea[] = [
    {
      x: next() * (SKETCH_WIDTH - 90),
      y: next() * (SKETCH_HEIGHT - 50),
      width: 60 + next() * 30,
      height: 34 + next() * 16,
      kind: 'park',
    },
  ];
  if (next() > 0.5) {
    areas.push({
      x: SKETCH_WIDTH - 70 - next() * 40,
      y: -10,
      width: 120,
      height: 36 + next() * 20,
      kind: 'water',
    });
  }
  return { lines, areas };
}

/** "-23,5614, -46,6559": the position as Brazilians write it. */
export function coordinatesText({ latitude, longitude }: Coordinates): string {
  const part = (value: number) => value.toFixed(4).replace('.', ',');
  return `${part(latitude)}, ${part(longitude)}`;
}
