import { formatDay, formatDayTime, formatWeekdayDay } from './DateFormat';

describe('DateFormat', () => {
  test.each([
    [new Date(2027, 5, 30), '30/06/2027'],
    [new Date(2024, 0, 5, 23, 59), '05/01/2024'],
    [new Date(1990, 11, 1), '01/12/1990'],
  ])('formatDay(%p) is %s', (date, text) => {
    expect(formatDay(date)).toBe(text);
  });

  test.each([
    [new Date(2023, 5, 5), 'segunda-feira, 5/06/2023'],
    [new Date(2027, 5, 26), 'sábado, 26/06/2027'],
  ])('formatWeekdayDay(%p) is %s', (date, text) => {
    expect(formatWeekdayDay(date)).toBe(text);
  });

  test.each([
    [new Date(2027, 5, 30, 18, 5), '30/06/2027 18:05'],
    [new Date(2024, 0, 5, 0, 0), '05/01/2024 00:00'],
    [new Date(2024, 11, 31, 23, 59, 59), '31/12/2024 23:59'],
  ])('formatDayTime(%p) is %s', (date, text) => {
    expect(formatDayTime(date)).toBe(text);
  });
});
