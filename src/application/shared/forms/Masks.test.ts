import { cpfMask } from './CpfMask';
import { digitsOnly } from './DigitsOnly';
import { phoneMask } from './PhoneMask';

describe('telephone mask', () => {
  test.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['113456', '(11) 3456'],
    ['1134567', '(11) 3456-7'],
    ['1134567890', '(11) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
    // an eleventh digit whose third digit is not 9 is refused
    ['11345678901', '(11) 3456-7890'],
    // a twelfth digit is refused
    ['119876543210', '(11) 98765-4321'],
    // typing on a masked text re-masks the digits
    ['(11) 9876-54321', '(11) 98765-4321'],
    ['(11) 98765-432', '(11) 9876-5432'],
    ['ab(1)-', '(1'],
  ])('%j shows %j', (typed, shown) => {
    expect(phoneMask(typed)).toBe(shown);
  });
});

describe('CPF mask', () => {
  test.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['123.456.789-01x', '123.456.789-01'],
  ])('%j shows %j', (typed, shown) => {
    expect(cpfMask(typed)).toBe(shown);
  });
});

describe('a digit typed into a full number is refused; a paste keeps what fits', () => {
  test.each([
    // typed after "(11) 3" of a full landline number: the number stays as it was
    [phoneMask, '(11) 32456-7890', '(11) 3456-7890', '(11) 3456-7890'],
    // typed after "(11) 9" of a full mobile number
    [phoneMask, '(11) 908765-4321', '(11) 98765-4321', '(11) 98765-4321'],
    // an eleventh digit that would make a landline number a bad mobile one
    [phoneMask, '(11) 3456-78901', '(11) 3456-7890', '(11) 3456-7890'],
    // the room left is taken, the rest dropped
    [phoneMask, '(11) 98765-43219', '(11) 98765-432', '(11) 98765-4321'],
    [phoneMask, '11987654321999', '', '(11) 98765-4321'],
    [cpfMask, '123.4056.789-01', '123.456.789-01', '123.456.789-01'],
    [cpfMask, '123456789012', '123.456.789', '123.456.789-01'],
  ])('%p: %j after %j shows %j', (mask, typed, previous, shown) => {
    expect(mask(typed, previous)).toBe(shown);
  });
});

test('digits only drops every other character', () => {
  expect(digitsOnly('12.a 3-4')).toBe('1234');
});
