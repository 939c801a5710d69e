import type { DateTimeValue } from './json/DateTimeValue';
import { Json, type JsonObject, writeDate } from './json/Json';

/** The customer's login. "emailConfirmed", "lastLogin" and "creationDate" are required. */
export class LoginModel {
  constructor(
    readonly email: string | null,
    readonly confirmationCode: string | null,
    readonly emailConfirmed: boolean,
    readonly lastLogin: DateTimeValue,
    readonly privacyPolicyAcceptance: string | null,
    readonly roles: unknown[] | null,
    readonly id: string | null,
    readonly creationDate: DateTimeValue,
  ) {}

  static fromJson(json: JsonObject): LoginModel {
    return new LoginModel(
      Json.string(json, 'email'),
      Json.string(json, 'confirmationCode'),
      Json.requiredBool(json, 'emailConfirmed'),
      Json.requiredDateTime(json, 'lastLogin'),
      Json.string(json, 'privacyPolicyAcceptance'),
      Json.rawList(json, 'roles'),
      Json.string(json, 'id'),
      Json.requiredDateTime(json, 'creationDate'),
    );
  }

  toJson(): JsonObject {
    return {
      email: this.email,
      confirmationCode: this.confirmationCode,
      emailConfirmed: this.emailConfirmed,
      lastLogin: writeDate(this.lastLogin),
      privacyPolicyAcceptance: this.privacyPolicyAcceptance,
      roles: this.roles,
      id: this.id,
      creationDate: writeDate(this.creationDate),
    };
  }
}
