/*
 * Checks the mask as each slash appears, with a surplus digit, with text already masked and with
 * stray characters mixed in.
 */
import { maskDayText } from './DayTextMask';

describe('maskDayText', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['17', '17'],
    ['170', '17/0'],
    ['1705', '17/05'],
    ['17051', '17/05/1'],
    ['17051990', '17/05/1990'],
    ['170519901', '17/05/1990'],
    ['17/05/1990', '17/05/1990'],
    ['17/0', '17/0'],
    ['ab17-05x19', '17/05/19'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(maskDayText(typed)).toBe(shown);
  });
});
