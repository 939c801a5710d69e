/** A picked picture that could not be scaled or compressed. */
export class PictureEncodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureEncodingError';
  }
}
