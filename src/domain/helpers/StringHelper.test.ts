/*
 * Checks two text helpers by table: one cuts four characters off the end, leaving nothing of a
 * four-character text; the other spaces out a code, dropping blanks but keeping a hyphen.
 */
import { StringHelper } from './StringHelper';

describe('StringHelper.removeLastChars', () => {
  test.each([
    ['2024-05-01T10:20:30.123', '2024-05-01T10:20:30'],
    ['1999-12-31 23:59:59.000', '1999-12-31 23:59:59'],
    ['abcd', ''],
  ])('%s becomes %s', (text, expected) => {
    expect(StringHelper.removeLastChars(text)).toBe(expected);
  });
});

describe('StringHelper.spelledOut', () => {
  test.each([
    ['VX7781', 'V X 7 7 8 1'],
    ['VX-7781', 'V X - 7 7 8 1'],
    ['12 34', '1 2 3 4'],
    ['7', '7'],
    ['', ''],
  ])('"%s" reads "%s"', (text, spoken) => {
    expect(StringHelper.spelledOut(text)).toBe(spoken);
  });
});
