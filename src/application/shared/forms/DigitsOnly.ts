/** Keeps the digits of the text and drops everything else. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');
