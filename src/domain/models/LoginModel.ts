/*
 * Holds the customer's login and converts it to and from JSON. Three values must be present for a
 * read to succeed; the rest may be missing and become null. Since CustomerModel and
 * AuthenticationModel read through this class, a login that lacks a required value makes the
 * customer and the session around it unreadable too.
 */
import type { DateTimeValue } from './json/DateTimeValue';
import { Json, type JsonObject, writeDate } from './json/Json';

/**
 * The required members have no "?" and no null, so code that builds a login by hand is held to the
 * same rule by the type checker.
 */
export interface LoginFields {
  email?: string | null;
  confirmationCode?: string | null;
  emailConfirmed: boolean;
  lastLogin: DateTimeValue;
  privacyPolicyAcceptance?: string | null;
  roles?: unknown[] | null;
  id?: string | null;
  creationDate: DateTimeValue;
}

/** The customer's login. "emailConfirmed", "lastLogin" and "creationDate" are required. */
export class LoginModel {
  readonly email: string | null;
  readonly confirmationCode: string | null;
  readonly emailConfirmed: boolean;
  readonly lastLogin: DateTimeValue;
  readonly privacyPolicyAcceptance: string | null;
  /**
   * The elements aren't inspected: texts and objects may be mixed, so check each one before use.
   */
  readonly roles: unknown[] | null;
  readonly id: string | null;
  readonly creationDate: DateTimeValue;

  /**
   * The required values are stored without a fallback, because a default would hide that one is
   * missing.
   */
  constructor(fields: LoginFields) {
    this.email = fields.email ?? null;
    this.confirmationCode = fields.confirmationCode ?? null;
    this.emailConfirmed = fields.emailConfirmed;
    this.lastLogin = fields.lastLogin;
    this.privacyPolicyAcceptance = fields.privacyPolicyAcceptance ?? null;
    this.roles = fields.roles ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate;
  }

  /**
   * The required readers throw on an absent or null key, where the plain ones return null. Making
   * another key required would turn stored sessions without it unreadable.
   */
  static fromJson(json: JsonObject): LoginModel {
    return new LoginModel({
      email: Json.string(json, 'email'),
      confirmationCode: Json.string(json, 'confirmationCode'),
      emailConfirmed: Json.requiredBool(json, 'emailConfirmed'),
      lastLogin: Json.requiredDateTime(json, 'lastLogin'),
      privacyPolicyAcceptance: Json.string(json, 'privacyPolicyAcceptance'),
      roles: Json.rawList(json, 'roles'),
      id: Json.string(json, 'id'),
      creationDate: Json.requiredDateTime(json, 'creationDate'),
    });
  }

  /**
   * The dates go through writeDate, which puts them in UTC form: a creation instant of 10:00 at
   * -03:00 comes out as 13:00 with a "Z".
   */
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
