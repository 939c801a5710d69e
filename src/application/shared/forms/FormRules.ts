import type { Validator } from '@/application/shared/ui/widgets/form/Validator';

export const REQUIRED_MESSAGE = 'Este campo não pode ficar vazio.';

/** Fails on an empty text or one made of blanks only. */
export const required =
  (message: string = REQUIRED_MESSAGE): Validator =>
  (value) =>
    value.trim() === '' ? message : null;

/** Fails on a text shorter than `length` characters. */
export const minLength =
  (length: number, message = `O valor deve ter um comprimento maior ou igual a ${length}`): Validator =>
  (value) =>
    value.length < length ? message : null;

/** Fails unless the text is exactly the other field's current text (letter case counts). */
export const equalTo =
  (other: () => string, message: string): Validator =>
  (value) =>
    value === other() ? null : message;
