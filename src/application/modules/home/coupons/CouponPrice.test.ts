/*
 * Checks price text: whole and cent strings apart, or one R$ amount.
 */
import { formatMoney, newPriceSplit } from './CouponPrice';

describe('coupon prices', () => {
  // Rounding to cents carries into the whole part, so 19.999 gives 20 and 00.
  test.each([
    [12.5, '12', '50'],
    [7, '7', '00'],
    [0.05, '0', '05'],
    [19.999, '20', '00'],
    [1234.1, '1234', '10'],
  ])('%p splits into "%s" and "%s"', (value, whole, fraction) => {
    expect(newPriceSplit(value)).toEqual({ whole, fraction });
  });

  // Whole amounts keep two decimals, after a point.
  test.each([
    [15, 'R$ 15.00'],
    [12.5, 'R$ 12.50'],
  ])('%p is written %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});
