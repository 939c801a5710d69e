/** A form rule: the message to show when the text breaks it, nothing when it passes. */
export type Validator = (value: string) => string | null | undefined;

/** Reshapes the text as it is typed (masks, character filters); `previous` is the text before the change. */
export type InputFormatter = (value: string, previous: string) => string;

/** The message of the first rule in the list that fails, or null when all pass. */
export function firstFailure(validators: readonly Validator[], value: string): string | null {
  for (const validator of validators) {
    const message = validator(value);
    if (message) return message;
  }
  return null;
}

export function applyFormatters(
  formatters: readonly InputFormatter[],
  value: string,
  previous: string,
): string {
  return formatters.reduce((text, format) => format(text, previous), value);
}
