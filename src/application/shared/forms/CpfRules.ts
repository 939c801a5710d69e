import type { Validator } from '@/application/shared/ui/widgets/form/Validator';

export const INVALID_CPF = 'CPF inválido';

/** The CPF's digits, without the mask. */
export const cpfDigits = (text: string): string => text.replace(/\D/g, '');

/** Whether eleven digits make a CPF: both check digits agree, and not all the digits are equal. */
export function isValidCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

/** Fails on a CPF (masked or not) whose check digits do not agree; an empty text passes. */
export const cpf =
  (message: string = INVALID_CPF): Validator =>
  (value) =>
    value.trim() === '' || isValidCpf(cpfDigits(value)) ? null : message;
