/*
 * Holds the customer's data, converts it to and from JSON, and derives the first name and legal
 * age from it. fromJson reads plain values through the Json helpers and passes login, addresses
 * and phone numbers to the fromJson of their own models; toJson goes the opposite way with the
 * matching write helpers. A key missing from the input ends up as null in the field and is written
 * as null again. A value of the wrong type fails the whole read.
 */
import { subMonths } from 'date-fns/subMonths';

import { PostalAddressModel } from './address/PostalAddressModel';
import { DateTimeValue } from './json/DateTimeValue';
import { Json, type JsonObject, writeDate, writeList, writeRecord } from './json/Json';
import { LoginModel } from './LoginModel';
import { PhoneNumberModel } from './PhoneNumberModel';

export interface CustomerFields {
  name?: string | null;
  birthdate?: DateTimeValue | null;
  gender?: number | null;
  tutor?: string | null;
  tutorId?: string | null;
  wallet?: unknown;
  login?: LoginModel | null;
  loginId?: string | null;
  addresses?: (PostalAddressModel | null)[] | null;
  phoneNumbers?: (PhoneNumberModel | null)[] | null;
  devicePushNotificationToken?: string | null;
  profileImagePath?: string | null;
  id?: string | null;
  creationDate?: DateTimeValue | null;
}

/**
 * 18 years of 12 months.
 */
const LEGAL_AGE_MONTHS = 216;

/** The signed-in customer. */
export class CustomerModel {
  readonly name: string | null;
  readonly birthdate: DateTimeValue | null;
  readonly gender: number | null;
  readonly tutor: string | null;
  readonly tutorId: string | null;
  /**
   * Kept as whatever JSON value arrived, without a check of its shape; code that uses it has to
   * test the type first.
   */
  readonly wallet: unknown;
  readonly login: LoginModel | null;
  readonly loginId: string | null;
  /**
   * The list may be null, and so may its elements; readers must handle both.
   */
  readonly addresses: (PostalAddressModel | null)[] | null;
  readonly phoneNumbers: (PhoneNumberModel | null)[] | null;
  readonly devicePushNotificationToken: string | null;
  readonly profileImagePath: string | null;
  readonly id: string | null;
  readonly creationDate: DateTimeValue | null;

  /**
   * Uses ?? so that only null and undefined turn into null; an empty name or a gender of 0 is
   * kept.
   */
  constructor(fields: CustomerFields = {}) {
    this.name = fields.name ?? null;
    this.birthdate = fields.birthdate ?? null;
    this.gender = fields.gender ?? null;
    this.tutor = fields.tutor ?? null;
    this.tutorId = fields.tutorId ?? null;
    this.wallet = fields.wallet ?? null;
    this.login = fields.login ?? null;
    this.loginId = fields.loginId ?? null;
    this.addresses = fields.addresses ?? null;
    this.phoneNumbers = fields.phoneNumbers ?? null;
    this.devicePushNotificationToken = fields.devicePushNotificationToken ?? null;
    this.profileImagePath = fields.profileImagePath ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate ?? null;
  }

  /**
   * Refers to the class by name rather than through "this", so it can be handed over as a bare
   * function, as AuthenticationModel does. The nested readers below are passed in the same way. A
   * new field needs an entry here, in the constructor and in toJson, or it is lost when a session
   * is stored and read back.
   */
  static fromJson(json: JsonObject): CustomerModel {
    return new CustomerModel({
      name: Json.string(json, 'name'),
      birthdate: Json.dateTime(json, 'birthdate'),
      gender: Json.int(json, 'gender'),
      tutor: Json.string(json, 'tutor'),
      tutorId: Json.string(json, 'tutorId'),
      wallet: Json.raw(json, 'wallet'),
      login: Json.record(json, 'login', LoginModel.fromJson),
      loginId: Json.string(json, 'loginId'),
      addresses: Json.list(json, 'addresses', PostalAddressModel.fromJson),
      phoneNumbers: Json.list(json, 'phoneNumbers', PhoneNumberModel.fromJson),
      devicePushNotificationToken: Json.string(json, 'devicePushNotificationToken'),
      profileImagePath: Json.string(json, 'profileImagePath'),
      id: Json.string(json, 'id'),
      creationDate: Json.dateTime(json, 'creationDate'),
    });
  }

  /**
   * The keys are written in a fixed order that the tests compare, nulls included.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      birthdate: writeDate(this.birthdate),
      gender: this.gender,
      tutor: this.tutor,
      tutorId: this.tutorId,
      wallet: this.wallet,
      login: writeRecord(this.login),
      loginId: this.loginId,
      addresses: writeList(this.addresses),
      phoneNumbers: writeList(this.phoneNumbers),
      devicePushNotificationToken: this.devicePushNotificationToken,
      profileImagePath: this.profileImagePath,
      id: this.id,
      creationDate: writeDate(this.creationDate),
    };
  }

  /** The text before the first blank of the name; empty when there is no name. */
  get firstName(): string {
    // Splitting always yields at least one part, so index 0 exists even for an empty name. "Maria
    // Clara Souza" gives "Maria"; a name that begins with a space gives an empty text.
    return (this.name ?? '').split(' ')[0];
  }

  /** Born strictly before the instant 216 calendar months ago (clamped to the month's end). */
  isLegalAge(now: Date = new Date()): boolean {
    // Without a birth date the customer counts as born at "now", which is later than the limit, so
    // the answer is false.
    const born = this.birthdate ? this.birthdate.epochMs : now.getTime();
    // The time of day counts: with "now" at 10 June 2020, 00:00, a birth at 10 June 2002, 00:00
    // equals the limit and gives false; one millisecond later it gives true.
    return born < subMonths(now, LEGAL_AGE_MONTHS).getTime();
  }
}
