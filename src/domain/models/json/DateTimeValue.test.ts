/*
 * Tests the date-time value of the JSON models: reading text, writing it, and `toWrittenDate`,
 * which gives a `Date` whose local parts match the written ones. Text with a zone becomes a UTC
 * instant and is written with Z; text without one is local time and is written without Z. Expected
 * local values are built with `Date`, so they follow the zone of the machine.
 */
import { DateTimeValue } from './DateTimeValue';
import { JsonFormatError } from './JsonFormatError';

describe('reading', () => {
  // 10:00 at -03:00 and 15:30 at +02:30 are both 13:00 UTC. The rows also cover a space instead of
  // the T, an offset without a colon, a fraction and missing seconds.
  test.each([
    ['2023-01-05T13:00:00Z', Date.UTC(2023, 0, 5, 13)],
    ['2023-01-05T10:00:00-03:00', Date.UTC(2023, 0, 5, 13)],
    ['2023-01-05T15:30:00+0230', Date.UTC(2023, 0, 5, 13)],
    ['2023-01-05 13:00:00.250Z', Date.UTC(2023, 0, 5, 13, 0, 0, 250)],
    ['2023-01-05T13:00Z', Date.UTC(2023, 0, 5, 13)],
  ])('%s with a zone is that instant', (text, epochMs) => {
    const value = DateTimeValue.parse(text);
    expect(value.epochMs).toBe(epochMs);
    expect(value.isUtc).toBe(true);
  });

  // The expected dates are built from local parts because the built-in parser would take the bare
  // text '2023-01-05' as UTC midnight.
  test.each([
    ['2023-01-05', new Date(2023, 0, 5)],
    ['2023-01-05T10:00:00', new Date(2023, 0, 5, 10)],
    ['2023-01-05 10:00:00.5', new Date(2023, 0, 5, 10, 0, 0, 500)],
  ])('%s without a zone is local time', (text, local) => {
    const value = DateTimeValue.parse(text);
    expect(value.epochMs).toBe(local.getTime());
    expect(value.isUtc).toBe(false);
  });

  test('a year below 100 is that year, not 19xx', () => {
    // `Date.UTC` and the `Date` constructor map the years 0 to 99 to 1900 to 1999, so a 50 handed
    // straight to them would become 1950.
    expect(DateTimeValue.parse('0050-06-01T00:00:00Z').toDate().getUTCFullYear()).toBe(50);
    expect(DateTimeValue.parse('0050-06-01').toDate().getFullYear()).toBe(50);
  });

  // Month 0 and minute 60 are refused, not rolled over into the neighbouring month or hour.
  test.each(['', 'yesterday', '2023/01/05', '2023-1-5', '2023-01-05T10:60:00', '2023-00-05', '05-01-2023'])(
    '%j is not a date-time',
    (text) => {
      expect(DateTimeValue.tryParse(text)).toBeNull();
      expect(() => DateTimeValue.parse(text)).toThrow(JsonFormatError);
    },
  );
});

describe('writing', () => {
  // Three decimals are written, or six when the microseconds after the millisecond are not zero:
  // .1 gives .100 and .123000 gives .123. Further digits are cut, not rounded, so .1234567 gives
  // .123456.
  test.each([
    ['2023-01-05T10:00:00-03:00', '2023-01-05T13:00:00.000Z'],
    ['2023-01-05T13:00:00Z', '2023-01-05T13:00:00.000Z'],
    ['2023-01-05T13:00:00.1Z', '2023-01-05T13:00:00.100Z'],
    ['2023-01-05T13:00:00.123456Z', '2023-01-05T13:00:00.123456Z'],
    ['2023-01-05T13:00:00.123000Z', '2023-01-05T13:00:00.123Z'],
    ['2023-01-05T13:00:00.000001Z', '2023-01-05T13:00:00.000001Z'],
    ['2023-01-05T13:00:00.1234567Z', '2023-01-05T13:00:00.123456Z'],
  ])('%s (UTC) is written %s', (text, written) => {
    expect(DateTimeValue.parse(text).toIsoString()).toBe(written);
  });

  test.each([
    ['2023-01-05T10:00:00', '2023-01-05T10:00:00.000'],
    ['2023-01-05', '2023-01-05T00:00:00.000'],
    ['2002-02-28 08:09:10.011012', '2002-02-28T08:09:10.011012'],
  ])('%s (local) is written %s, without Z', (text, written) => {
    expect(DateTimeValue.parse(text).toIsoString()).toBe(written);
  });

  test('a local value keeps its local time of day whatever the machine zone', () => {
    const date = new Date(2024, 6, 4, 23, 30, 15, 7);
    expect(DateTimeValue.fromDate(date).toIsoString()).toBe('2024-07-04T23:30:15.007');
    // With `true` the same instant is written in UTC, which must match the built-in ISO text.
    expect(DateTimeValue.fromDate(date, true).toIsoString()).toBe(date.toISOString());
  });

  test('JSON text uses the same form', () => {
    expect(JSON.stringify({ at: DateTimeValue.parse('2023-01-05T10:00:00-03:00') })).toBe(
      '{"at":"2023-01-05T13:00:00.000Z"}',
    );
  });

  test('read and written again is the same instant', () => {
    const first = DateTimeValue.parse('2023-01-05T10:00:00.250-03:00');
    const again = DateTimeValue.parse(first.toIsoString());
    expect(again.epochMs).toBe(first.epochMs);
  });
});

describe('the date as written', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // West of UTC, where a UTC midnight is still the day before.
    process.env.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Values with a zone show their UTC parts: 02:30 on 5 July at +05:00 is 21:30 on 4 July, and
  // July is month 6. Three hours behind UTC, a plain conversion of the first row would show 21:00
  // on 4 July instead of midnight on the 5th.
  test.each([
    ['1990-07-05T00:00:00Z', [1990, 6, 5, 0, 0]],
    ['1990-07-05T02:30:00+05:00', [1990, 7 - 1, 4, 21, 30]],
    ['1990-07-05T00:00:00', [1990, 6, 5, 0, 0]],
    ['0050-01-01T00:00:00Z', [50, 0, 1, 0, 0]],
  ])('%s shows its own day and time in every zone', (text, [year, month, day, hours, minutes]) => {
    // The getters below read local time, so the result is meant for display and need not be the
    // same instant as the parsed value.
    const written = DateTimeValue.parse(text).toWrittenDate();
    expect([
      written.getFullYear(),
      written.getMonth(),
      written.getDate(),
      written.getHours(),
      written.getMinutes(),
    ]).toEqual([year, month, day, hours, minutes]);
  });
});
