import type { Validator } from '@/application/shared/ui/widgets/form/Validator';

export const EMAIL_MESSAGE = 'Este campo requer um endereço de e-mail válido.';

/** Letters of the form's address grammar: a to z and the wide Unicode letter ranges. */
const LETTER = 'a-z\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const LETTER_OR_DIGIT = `${LETTER}0-9`;
const ATOM = `[${LETTER_OR_DIGIT}!#$%&'*+\\-/=?^_\`{|}~]+`;
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
/**
 * Inside quotes: any character but NUL, quote, backslash, CR and LF; folded blanks; escaped pairs.
 * Blanks and tabs belong to the folding branch only, so that no text can be matched in two ways
 * (which would make a long run of blanks take exponential time to refuse).
 */
const QUOTED = `"(?:[^\\u0000"\\\\\\r\\n \\t]|(?:\\r\\n)?[ \\t]|\\\\[^\\u0000\\n])*"`;
const LABEL = `(?:[${LETTER_OR_DIGIT}]|[${LETTER_OR_DIGIT}][${LETTER_OR_DIGIT}\\-._~]*[${LETTER_OR_DIGIT}])`;
const LAST_LABEL = `(?:[${LETTER}]|[${LETTER}][${LETTER_OR_DIGIT}\\-._~]*[${LETTER}])`;

/**
 * The domain: one or more labels each followed by a point, then a last label. A label may itself
 * hold points, so "one or more labels and points" is the same text as a single label and its
 * point; written that way, the pattern cannot split a dotted domain in exponentially many ways.
 */
const FORM_EMAIL = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@${LABEL}\\.${LAST_LABEL}$`);

/** The registration forms' address rule: the whole text, in lower case, is one address. */
export function isFormEmail(text: string): boolean {
  return FORM_EMAIL.test(text.toLowerCase());
}

const RESET_ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const RESET_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/** Case-sensitive and unanchored: some stretch of the text must be an address in lower case. */
const RESET_EMAIL = new RegExp(`${RESET_ATOM}(?:\\.${RESET_ATOM})*@(?:${RESET_LABEL}\\.)+${RESET_LABEL}`);

/** The password-reset dialog's address rule. */
export function containsResetEmail(text: string): boolean {
  return RESET_EMAIL.test(text);
}

/** The forms' e-mail rule; an empty text passes (the required rule speaks for it). */
export const email =
  (message: string = EMAIL_MESSAGE): Validator =>
  (value) =>
    value === '' || isFormEmail(value) ? null : message;

/** The reset dialog's pattern rule; an empty text passes. */
export const resetEmailPattern =
  (message: string): Validator =>
  (value) =>
    value === '' || containsResetEmail(value) ? null : message;
