const MAX_DIGITS = 11;

/** The CPF mask, applied to the digits as they are typed: 123.456.789-01; a twelfth digit is refused. */
export function cpfMask(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  let masked = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i === 3 || i === 6) masked += '.';
    if (i === 9) masked += '-';
    masked += digits[i];
  }
  return masked;
}
