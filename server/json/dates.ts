/** Date handling shared by the stores and the JSON writers. */

/** Offset of the served cities' local time (Brazil has no daylight saving time since 2019). */
const BRAZIL_OFFSET = '-03:00';
const BRAZIL_OFFSET_MS = -3 * 3600 * 1000;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

export function isoInstant(ms: number): string {
  return new Date(ms).toISOString();
}

/**
 * Local Brazilian wall-clock text without zone ("2025-06-30T23:59:59"), the form the catalogue uses
 * for campaign validity so that a client shows the same calendar day wherever it runs.
 */
export function brazilLocalText(ms: number): string {
  return new Date(ms + BRAZIL_OFFSET_MS).toISOString().slice(0, 19);
}

/** Instant of a local Brazilian wall-clock text written by `brazilLocalText`. */
export function brazilLocalToMs(text: string): number {
  return Date.parse(`${text}${BRAZIL_OFFSET}`);
}

/** Whether a calendar date exists (rejects 2023-02-30 and the like). */
function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The calendar date written in an ISO-8601 date or date-time text ("1990-05-17 00:00:00.000Z",
 * "1990-05-17 00:00:00", "1990-05-17"), as YYYY-MM-DD; undefined when the text is not such a date.
 */
export function calendarDateOf(text: string): string | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, y, m, d, hh, mm, ss] = match;
  if (!isRealDate(Number(y), Number(m), Number(d))) return undefined;
  if (hh !== undefined && (Number(hh) > 23 || Number(mm) > 59 || Number(ss ?? '0') > 59)) return undefined;
  return `${y}-${m}-${d}`;
}

/** A birth date as the customer record carries it: local midnight, no zone. */
export function birthdateText(calendarDate: string | null): string | null {
  return calendarDate === null ? null : `${calendarDate}T00:00:00`;
}

/** Whole years between a calendar date and a moment. */
export function ageInYears(calendarDate: string, nowMs: number): number {
  const [y, m, d] = calendarDate.split('-').map(Number);
  const now = new Date(nowMs + BRAZIL_OFFSET_MS);
  let age = now.getUTCFullYear() - y;
  const beforeBirthday = now.getUTCMonth() + 1 < m || (now.getUTCMonth() + 1 === m && now.getUTCDate() < d);
  if (beforeBirthday) age -= 1;
  return age;
}

const DAY_MS = 24 * 3600 * 1000;

/** Midnight, local Brazilian time, of the day `days` days after the day of `ms` (negative: before). */
export function brazilDayStart(ms: number, days = 0): number {
  const local = ms + BRAZIL_OFFSET_MS;
  return Math.floor(local / DAY_MS) * DAY_MS - BRAZIL_OFFSET_MS + days * DAY_MS;
}

export const DAY_IN_MS = DAY_MS;
