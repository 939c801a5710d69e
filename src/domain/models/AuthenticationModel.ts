/*
 * Holds the session's two tokens, their expirations and the customer, and converts them to and
 * from JSON. Reading goes from text through fromString to fromJson, which hands the nested
 * customer to CustomerModel; normalize sits on top and picks the path that fits the stored form.
 * fromJson and fromString throw on bad input, while normalize turns that into null. Instances
 * aren't changed after construction: withCustomer builds a new one.
 */
import { CustomerModel } from './CustomerModel';
import { Json, type JsonObject, writeRecord } from './json/Json';

export interface AuthenticationFields {
  accessToken?: string | null;
  accessTokenExpiration?: string | null;
  refreshToken?: string | null;
  refreshTokenExpiration?: string | null;
  customer?: CustomerModel | null;
}

/** The session that sign-in returns. */
export class AuthenticationModel {
  readonly accessToken: string | null;
  readonly accessTokenExpiration: string | null;
  readonly refreshToken: string | null;
  readonly refreshTokenExpiration: string | null;
  readonly customer: CustomerModel | null;

  /**
   * Absent and undefined fields become null, so toJson has a value for each key and JSON.stringify
   * drops none of them.
   */
  constructor(fields: AuthenticationFields = {}) {
    this.accessToken = fields.accessToken ?? null;
    this.accessTokenExpiration = fields.accessTokenExpiration ?? null;
    this.refreshToken = fields.refreshToken ?? null;
    this.refreshTokenExpiration = fields.refreshTokenExpiration ?? null;
    this.customer = fields.customer ?? null;
  }

  /**
   * The key styles are mixed: the tokens use snake case, their expirations camel case. toJson must
   * use the same spellings, or a stored session would lose its tokens on the next read.
   */
  static fromJson(json: JsonObject): AuthenticationModel {
    return new AuthenticationModel({
      accessToken: Json.string(json, 'access_token'),
      accessTokenExpiration: Json.string(json, 'accessTokenExpiration'),
      refreshToken: Json.string(json, 'refresh_token'),
      refreshTokenExpiration: Json.string(json, 'refreshTokenExpiration'),
      customer: Json.record(json, 'customer', CustomerModel.fromJson),
    });
  }

  static fromString(text: string): AuthenticationModel {
    return AuthenticationModel.fromJson(Json.decodeObject(text));
  }

  /** Reads a stored session in any of its three forms: JSON text, record, or JSON object. */
  static normalize(value: unknown): AuthenticationModel | null {
    try {
      if (typeof value === 'string') return AuthenticationModel.fromString(value);
      // Must come before the object check: a record is an object too, but its fields are named
      // accessToken and refreshToken, so fromJson would not find the tokens.
      if (value instanceof AuthenticationModel) return value;
      // typeof gives 'object' for null and for arrays as well, so both are ruled out before the
      // cast.
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        return AuthenticationModel.fromJson(value as JsonObject);
      }
    } catch (error) {
      // Logs the error's message and not the value, which holds the tokens.
      console.warn('[session] stored session is unreadable', error instanceof Error ? error.message : '');
    }
    return null;
  }

  /**
   * Passing null removes the customer but keeps the tokens.
   */
  withCustomer(customer: CustomerModel | null): AuthenticationModel {
    return new AuthenticationModel({
      accessToken: this.accessToken,
      accessTokenExpiration: this.accessTokenExpiration,
      refreshToken: this.refreshToken,
      refreshTokenExpiration: this.refreshTokenExpiration,
      customer,
    });
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      accessTokenExpiration: this.accessTokenExpiration,
      refresh_token: this.refreshToken,
      refreshTokenExpiration: this.refreshTokenExpiration,
      customer: writeRecord(this.customer),
    };
  }
}
