export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's position. */
export interface PositionService {
  /** Asks for the permission when needed, then the current position. Fails with a PositionError. */
  current(): Promise<Coordinates>;
  /** The position without asking anything: null when the permission was not given before or it fails. */
  currentIfPermitted(): Promise<Coordinates | null>;
}
