/** The one error that repositories throw for a failed request; its text is the message to show. */
export class RequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestError';
  }

  override toString(): string {
    return this.message;
  }
}
