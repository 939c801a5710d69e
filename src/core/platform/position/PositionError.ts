export type PositionFailure = 'denied' | 'unavailable';

/** The position could not be had: the permission was refused, or the device could not tell. */
export class PositionError extends Error {
  constructor(
    readonly reason: PositionFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
