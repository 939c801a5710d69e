/*
 * Checks day-first text in both directions: dates written out, and typed text read back as a local
 * midnight or as null. Dates are built and read in local time, so no zone offset enters the
 * comparison.
 */
import { formatDay, formatDayTime, parseWrittenDay } from './DateFormat';

describe('DateFormat', () => {
  test.each([
    [new Date(2027, 5, 30), '30/06/2027'],
    [new Date(2024, 0, 5, 23, 59), '05/01/2024'],
    [new Date(1990, 11, 1), '01/12/1990'],
  ])('formatDay(%p) is %s', (date, text) => {
    expect(formatDay(date)).toBe(text);
  });

  test.each([
    [new Date(2027, 5, 30, 18, 5), '30/06/2027 18:05'],
    [new Date(2024, 0, 5, 0, 0), '05/01/2024 00:00'],
    [new Date(2024, 11, 31, 23, 59, 59), '31/12/2024 23:59'],
  ])('formatDayTime(%p) is %s', (date, text) => {
    expect(formatDayTime(date)).toBe(text);
  });

  // The years 1, 90 and 99 must stay as written; the multi-argument Date constructor would turn 90
  // into 1990.
  test.each([
    ['05/07/1990', [1990, 7, 5]],
    ['5/7/1990', [1990, 7, 5]],
    ['5/07/1990', [1990, 7, 5]],
    ['31/12/2000', [2000, 12, 31]],
    ['29/02/2000', [2000, 2, 29]],
    ['1/1/1', [1, 1, 1]],
    ['5/7/90', [90, 7, 5]],
    ['19/9/0099', [99, 9, 19]],
  ])('parseWrittenDay(%j) is local midnight of %j', (text, [year, month, day]) => {
    const date = parseWrittenDay(text);
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
    expect(date && [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // 31/04/2000 fits the pattern but rolls over to 1 May, so comparing the fields afterwards gives
  // null; 5/7/12345 already fails the pattern.
  test.each([
    ['32/01/2000'],
    ['31/04/2000'],
    ['29/02/2001'],
    ['00/01/2000'],
    ['01/00/2000'],
    ['1/13/2000'],
    ['5/7/0'],
    ['5/7/12345'],
    ['5//1990'],
    ['a5/7/1990'],
    ['5/7/1990x'],
    ['+5/7/1990'],
    ['3/4/-1990'],
    ['1990-07-05'],
    [''],
  ])('parseWrittenDay(%j) is no day', (text) => {
    expect(parseWrittenDay(text)).toBeNull();
  });
});
