import { formatDay, formatWeekdayDay } from './DateFormat';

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
});
