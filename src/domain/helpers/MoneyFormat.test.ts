/*
 * Checks the written form of prices, signs and thousands points included.
 */
import { formatMoney, moneyParts } from './MoneyFormat';

describe('formatMoney', () => {
  // 1.005 * 100 falls just below 100.5 in binary; fixing it to six decimals first restores 100.5,
  // which rounds to 101 centavos.
  test.each([
    [89.9, 'R$ 89,90'],
    [1234.5, 'R$ 1.234,50'],
    [62, 'R$ 62,00'],
    [0, 'R$ 0,00'],
    [0.05, 'R$ 0,05'],
    [1.005, 'R$ 1,01'],
    [19.999, 'R$ 20,00'],
    [999.995, 'R$ 1.000,00'],
    [1234567.89, 'R$ 1.234.567,89'],
    [-5, '-R$ 5,00'],
  ])('%p is written %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

describe('moneyParts', () => {
  test.each([
    [12.5, '12', '50'],
    [7, '7', '00'],
    [1234.1, '1.234', '10'],
    [-1234.1, '-1.234', '10'],
  ])('%p splits into "%s" and "%s"', (value, whole, cents) => {
    expect(moneyParts(value)).toEqual({ whole, cents });
  });
});
