import { parseWrittenDay } from '@/domain/helpers/DateFormat';

export { formatDay } from '@/domain/helpers/DateFormat';

/** The local day of a "dd/MM/yyyy" text, or null when the text is not such a day. */
export function parseDay(text: string): Date | null {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? parseWrittenDay(text) : null;
}

/** The day at local midnight, so that range checks compare days only. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** `date` moved into the range [min, max], by day. */
export function clampDay(date: Date, min: Date, max: Date): Date {
  const day = startOfLocalDay(date).getTime();
  if (day < startOfLocalDay(min).getTime()) return startOfLocalDay(min);
  if (day > startOfLocalDay(max).getTime()) return startOfLocalDay(max);
  return startOfLocalDay(date);
}
