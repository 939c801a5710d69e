import { lightFormat } from 'date-fns/lightFormat';

/**
 * Days written for people in figures, Brazilian order. These need no locale, and the start-up code
 * reads them (the campaigns' validity): the weekday's name, with its locale, is in WeekdayFormat.
 */

/** "dd/MM/yyyy": 30/06/2027. */
export const DAY_PATTERN = 'dd/MM/yyyy';

/** A day as fields and validity lines show it: "30/06/2027". */
export function formatDay(date: Date): string {
  return lightFormat(date, DAY_PATTERN);
}

/** A day and time of day, 24-hour: "30/06/2027 18:05". */
export function formatDayTime(date: Date): string {
  return lightFormat(date, 'dd/MM/yyyy HH:mm');
}

/** Day, month and year as diners type them: one or two digits each for day and month, up to four for the year. */
const WRITTEN_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/**
 * The local midnight of a day written day first, "05/07/1990" or "5/7/1990"; null when the text is
 * not that form or names no such day (31/04, 29/02 outside leap years, month 13, year 0). The year is
 * taken as written: "90" is the year 90.
 */
export function parseWrittenDay(text: string): Date | null {
  const parts = WRITTEN_DAY.exec(text);
  if (!parts) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
