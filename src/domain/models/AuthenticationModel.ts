import { CustomerModel } from './CustomerModel';
import { Json, type JsonObject, writeRecord } from './json/Json';

/** The session that sign-in returns. */
export class AuthenticationModel {
  constructor(
    readonly accessToken: string | null = null,
    readonly accessTokenExpiration: string | null = null,
    readonly refreshToken: string | null = null,
    readonly refreshTokenExpiration: string | null = null,
    readonly customer: CustomerModel | null = null,
  ) {}

  static fromJson(json: JsonObject): AuthenticationModel {
    return new AuthenticationModel(
      Json.string(json, 'access_token'),
      Json.string(json, 'accessTokenExpiration'),
      Json.string(json, 'refresh_token'),
      Json.string(json, 'refreshTokenExpiration'),
      Json.record(json, 'customer', CustomerModel.fromJson),
    );
  }

  static fromString(text: string): AuthenticationModel {
    return AuthenticationModel.fromJson(Json.decodeObject(text));
  }

  /** Reads a stored session in any of its three forms: JSON text, record, or JSON object. */
  static normalize(value: unknown): AuthenticationModel | null {
    try {
      if (typeof value === 'string') return AuthenticationModel.fromString(value);
      if (value instanceof AuthenticationModel) return value;
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        return AuthenticationModel.fromJson(value as JsonObject);
      }
    } catch (error) {
      console.warn('[session] stored session is unreadable', error instanceof Error ? error.message : '');
    }
    return null;
  }

  withCustomer(customer: CustomerModel | null): AuthenticationModel {
    return new AuthenticationModel(
      this.accessToken,
      this.accessTokenExpiration,
      this.refreshToken,
      this.refreshTokenExpiration,
      customer,
    );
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
