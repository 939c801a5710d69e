import { subMonths } from 'date-fns/subMonths';

import { parseDay } from '@/application/shared/ui/widgets/date_picker/DateText';

const LEGAL_AGE_MONTHS = 216;

/** A birth-date text that is not a day of the calendar. */
export class BirthdateFormatError extends Error {
  constructor(text: string) {
    super(`not a birth date: "${text}"`);
    this.name = 'BirthdateFormatError';
  }
}

/** The shown "dd/MM/yyyy" day as the instant of its midnight UTC: "1990-05-17 00:00:00.000Z". */
export function birthdateText(shown: string): string {
  const day = parseDay(shown);
  if (!day) throw new BirthdateFormatError(shown);
  const instant = new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
  return instant.toISOString().replace('T', ' ');
}

/**
 * Whether someone born at `birthdate` (the text of `birthdateText`) is under 18 at `now`: born at or
 * after the instant 216 calendar months before now (day clamped to the month's end, time unchanged).
 */
export function isMinor(birthdate: string, now: Date): boolean {
  const born = Date.parse(birthdate.replace(' ', 'T'));
  if (Number.isNaN(born)) throw new BirthdateFormatError(birthdate);
  return born >= subMonths(now, LEGAL_AGE_MONTHS).getTime();
}
