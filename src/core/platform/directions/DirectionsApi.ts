/** Where to go: a point and the name of the place there. */
export interface Destination {
  latitude: number;
  longitude: number;
  label: string;
}

/** Directions to a place in the platform's maps: the maps application on phones, a web page on the web. */
export interface DirectionsApi {
  /** The address that opens the directions. */
  urlFor(destination: Destination): string;
  /** Opens the directions; fails when the platform cannot open them. */
  open(destination: Destination): Promise<void>;
}
