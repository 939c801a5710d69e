// The decision counts the birth from midnight UTC while "now" is local: run three hours behind UTC.
process.env.TZ = 'America/Sao_Paulo';

import { BirthdateFormatError, birthdateText, isMinor } from './RegistrationAge';

/** A local wall-clock time in São Paulo (UTC-3, no summer time since 2019). */
const local = (text: string) => new Date(`${text}-03:00`);

describe('birth date text', () => {
  test.each([
    ['17/05/1990', '1990-05-17 00:00:00.000Z'],
    ['29/02/2000', '2000-02-29 00:00:00.000Z'],
    ['01/01/2011', '2011-01-01 00:00:00.000Z'],
  ])('%s is sent as %s', (shown, sent) => {
    expect(birthdateText(shown)).toBe(sent);
  });

  test.each(['', '31/02/2000', '1/5/1990', '17-05-1990'])('%j is refused', (shown) => {
    expect(() => birthdateText(shown)).toThrow(BirthdateFormatError);
  });
});

describe('the age decision', () => {
  test.each([
    // 18 years and one day before today: adult
    ['2006-05-16', '2024-05-17T10:00:00', false],
    // one day short of 18 years (the 18th birthday is tomorrow), up to 21:00 local: minor
    ['2006-05-18', '2024-05-17T10:00:00', true],
    ['2006-05-18', '2024-05-17T20:59:59', true],
    ['2006-05-18', '2024-05-17T21:00:00', true],
    // after 21:00 local it is already the birthday in UTC: adult
    ['2006-05-18', '2024-05-17T21:00:01', false],
    ['2006-05-18', '2024-05-17T23:30:00', false],
    // the 18th birthday itself
    ['2006-05-17', '2024-05-17T00:00:00', false],
    // 29 February: 216 months before 29/02/2024 is 28/02/2006 at the same time of day
    ['2006-02-28', '2024-02-29T12:00:00', false],
    ['2006-03-01', '2024-02-29T12:00:00', true],
    ['2006-03-01', '2024-02-29T21:00:01', false],
  ])('born %s, decided at %s local: minor %s', (born, now, minor) => {
    const shown = born.split('-').reverse().join('/');
    expect(isMinor(birthdateText(shown), local(now))).toBe(minor);
  });
});
