/*
 * Month 5 is June; the day stays unpadded, the month is padded.
 */
import { formatWeekdayDay } from './WeekdayFormat';

test.each([
  [new Date(2023, 5, 5), 'segunda-feira, 5/06/2023'],
  [new Date(2027, 5, 26), 'sábado, 26/06/2027'],
])('formatWeekdayDay(%p) is %s', (date, text) => {
  expect(formatWeekdayDay(date)).toBe(text);
});
