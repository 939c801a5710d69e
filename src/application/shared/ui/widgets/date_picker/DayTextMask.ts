/** What the web date field does with typed text: digits only, shown as dd/mm/aaaa as they come. */

const MAX_DIGITS = 8;

/** The typed text as "dd/mm/aaaa" so far: "1705" gives "17/05", "17051990" gives "17/05/1990". */
export function maskDayText(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, MAX_DIGITS);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
