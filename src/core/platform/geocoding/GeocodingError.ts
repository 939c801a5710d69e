/** The address service could not be asked, or answered with something that is not a result. */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingError';
  }
}
