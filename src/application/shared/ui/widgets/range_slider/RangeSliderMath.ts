/** The scale of a range slider. */
export interface SliderScale {
  min: number;
  max: number;
  step: number;
}

/** The lower and upper ends of a chosen range. */
export interface SliderRange {
  low: number;
  high: number;
}

export type Thumb = 'low' | 'high';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A value moved onto the scale: within min and max, on a whole step from min. */
export function snap(value: number, { min, max, step }: SliderScale): number {
  const steps = Math.round((value - min) / step);
  return clamp(min + steps * step, min, max);
}

/** Where a value sits along a track of `width` points. */
export function positionOf(value: number, width: number, { min, max }: SliderScale): number {
  if (max <= min || width <= 0) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * width;
}

/** The range after one thumb was moved to `value`; a thumb never passes the other. */
export function moveThumb(range: SliderRange, thumb: Thumb, value: number, scale: SliderScale): SliderRange {
  const snapped = snap(value, scale);
  return thumb === 'low'
    ? { low: Math.min(snapped, range.high), high: range.high }
    : { low: range.low, high: Math.max(snapped, range.low) };
}

/** The range after a thumb was dragged `dx` points along a track of `width` points from `start`. */
export function dragThumb(
  start: SliderRange,
  thumb: Thumb,
  dx: number,
  width: number,
  scale: SliderScale,
): SliderRange {
  if (width <= 0) return start;
  const delta = (dx / width) * (scale.max - scale.min);
  return moveThumb(start, thumb, start[thumb] + delta, scale);
}

/** The labelled values under the track: min, every multiple of `every` between, and max. */
export function labelValues(min: number, max: number, every: number): number[] {
  const values = [min];
  for (let value = Math.ceil((min + 1) / every) * every; value < max; value += every) values.push(value);
  if (max > min) values.push(max);
  return values;
}
