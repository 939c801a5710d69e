export interface LocationAddressFields {
  elevation?: unknown;
  timezone?: unknown;
  geoNumber?: unknown;
  streetNumber?: unknown;
  streetAddress?: string | null;
  city?: string | null;
  countryCode?: string | null;
  countryName?: string | null;
  region?: string | null;
  postal?: string | null;
  distance?: unknown;
}

/**
 * The location the user confirms. Not the customer's postal address (`models/address`). It is
 * stored as the JSON text of `toJson`; nothing reads it back.
 */
export class LocationAddressModel {
  /** Never filled by the client. */
  readonly elevation: unknown;
  /** Never filled by the client. */
  readonly timezone: unknown;
  /** Never filled by the client. */
  readonly geoNumber: unknown;
  /** Never filled by the client. */
  readonly streetNumber: unknown;
  readonly streetAddress: string | null;
  readonly city: string | null;
  readonly countryCode: string | null;
  readonly countryName: string | null;
  readonly region: string | null;
  readonly postal: string | null;
  /** Never filled by the client. */
  readonly distance: unknown;

  constructor(fields: LocationAddressFields = {}) {
    this.elevation = fields.elevation ?? null;
    this.timezone = fields.timezone ?? null;
    this.geoNumber = fields.geoNumber ?? null;
    this.streetNumber = fields.streetNumber ?? null;
    this.streetAddress = fields.streetAddress ?? null;
    this.city = fields.city ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.countryName = fields.countryName ?? null;
    this.region = fields.region ?? null;
    this.postal = fields.postal ?? null;
    this.distance = fields.distance ?? null;
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: LocationAddressFields): LocationAddressModel {
    return new LocationAddressModel({ ...this.toMap(), ...fields });
  }

  /** The eleven keys in order, nulls included. */
  toMap(): Required<LocationAddressFields> {
    return {
      elevation: this.elevation,
      timezone: this.timezone,
      geoNumber: this.geoNumber,
      streetNumber: this.streetNumber,
      streetAddress: this.streetAddress,
      city: this.city,
      countryCode: this.countryCode,
      countryName: this.countryName,
      region: this.region,
      postal: this.postal,
      distance: this.distance,
    };
  }

  /** `toMap` encoded as JSON text. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
