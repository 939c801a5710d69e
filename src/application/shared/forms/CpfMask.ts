import { keepWhenFull } from './keepWhenFull';

const MAX_DIGITS = 11;

const acceptedDigits = (text: string): string => text.replace(/\D/g, '').slice(0, MAX_DIGITS);

/**
 * The CPF mask, applied to the digits as they are typed: 123.456.789-01. A twelfth digit is
 * refused: a full number stays as it was, and a pasted text keeps the digits that fit.
 */
export function cpfMask(text: string, previous = ''): string {
  const digits = keepWhenFull(text, previous, acceptedDigits);
  let masked = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 3 || i === 6) masked += '.';
    if (i === 9) masked += '-';
    masked += digits[i];
  }
  return masked;
}
