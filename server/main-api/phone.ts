/**
 * A Brazilian telephone number as typed: "(11) 98765-4321", "11987654321" or, without area code,
 * "987654321". Undefined when it has no 8 to 11 digits.
 */
export function parsePhone(text: string): { ddd?: string; number: string } | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10 || digits.length === 11)
    return { ddd: digits.slice(0, 2), number: digits.slice(2) };
  if (digits.length === 8 || digits.length === 9) return { number: digits };
  return undefined;
}
