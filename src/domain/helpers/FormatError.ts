/** A text that does not have the form a parser expects. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}
