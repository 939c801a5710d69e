/** A postal address as the address search gives it; every part is optional. */
export interface SuggestedAddress {
  postcode: string | null;
  /** The name of a place at the address (a building, a landmark), when it has one. */
  name: string | null;
  street: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
}

export interface AddressSuggestion {
  address: SuggestedAddress;
  latitude: number;
  longitude: number;
}

/** A postal place found at a position. */
export interface ReversePlace {
  street: string | null;
  isoCountryCode: string | null;
  country: string | null;
  postalCode: string | null;
  /** The state. */
  administrativeArea: string | null;
  /** The municipality. */
  subAdministrativeArea: string | null;
}

/** Address suggestions for a text and postal places for a position. */
export interface Geocoder {
  /** The service's suggestions for the query, in its order. Fails with a GeocodingError. */
  search(query: string): Promise<AddressSuggestion[]>;
  /** The places at the position, nearest first; empty when there is none. Fails with a GeocodingError. */
  reverse(latitude: number, longitude: number): Promise<ReversePlace[]>;
}
