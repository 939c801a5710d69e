import { keepWhenFull } from './keepWhenFull';

const MAX_DIGITS = 11;

/** The digits a mobile field keeps: at most 11, and 11 only for a number whose third digit is 9. */
function acceptedDigits(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  if (digits.length === MAX_DIGITS && digits[2] !== '9') return digits.slice(0, MAX_DIGITS - 1);
  return digits;
}

/**
 * The Brazilian telephone mask, applied to the digits as they are typed:
 * (11) 98765-4321 for 11 digits, (11) 3456-7890 otherwise. A digit that would break it is refused:
 * a full number stays as it was, and a pasted text keeps the digits that fit.
 */
export function phoneMask(text: string, previous = ''): string {
  const digits = keepWhenFull(text, previous, acceptedDigits);
  if (digits.length === 0) return '';
  if (digits.length <= 2) return `(${digits}`;
  const area = `(${digits.slice(0, 2)}) `;
  const middle = digits.length === MAX_DIGITS ? 5 : 4;
  const head = digits.slice(2, 2 + middle);
  const tail = digits.slice(2 + middle);
  return tail ? `${area}${head}-${tail}` : `${area}${head}`;
}
