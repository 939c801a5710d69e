/*
 * Pins how a price splits into grouped whole reais and two-digit centavos, with 19.999 carrying to
 * 20,00.
 */
import { newPriceSplit } from './CouponPrice';

describe('coupon prices', () => {
  test.each([
    [12.5, '12', '50'],
    [7, '7', '00'],
    [0.05, '0', '05'],
    [19.999, '20', '00'],
    [1234.1, '1.234', '10'],
  ])('%p splits into "%s" and "%s"', (value, whole, fraction) => {
    expect(newPriceSplit(value)).toEqual({ whole, fraction });
  });
});
