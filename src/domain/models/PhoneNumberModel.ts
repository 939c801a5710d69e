/*
 * Holds one phone number as a readonly record and converts it from and to JSON. fromJson reads the
 * lower-camel-case keys into a fields object, the constructor turns whatever is left out into
 * null, and toJson writes the five keys back.
 */
import type { DateTimeValue } from './json/DateTimeValue';
import { Json, type JsonObject, writeDate } from './json/Json';

export interface PhoneNumberFields {
  customerId?: string | null;
  ddd?: string | null;
  number?: string | null;
  id?: string | null;
  creationDate?: DateTimeValue | null;
}

export class PhoneNumberModel {
  readonly customerId: string | null;
  readonly ddd: string | null;
  readonly number: string | null;
  readonly id: string | null;
  readonly creationDate: DateTimeValue | null;

  /**
   * The ?? operator replaces only undefined and null, so an empty text is kept; new
   * PhoneNumberModel() gives five nulls.
   */
  constructor(fields: PhoneNumberFields = {}) {
    this.customerId = fields.customerId ?? null;
    this.ddd = fields.ddd ?? null;
    this.number = fields.number ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate ?? null;
  }

  static fromJson(json: JsonObject): PhoneNumberModel {
    return new PhoneNumberModel({
      customerId: Json.string(json, 'customerId'),
      ddd: Json.string(json, 'ddd'),
      number: Json.string(json, 'number'),
      id: Json.string(json, 'id'),
      creationDate: Json.dateTime(json, 'creationDate'),
    });
  }

  toJson(): JsonObject {
    return {
      customerId: this.customerId,
      ddd: this.ddd,
      number: this.number,
      id: this.id,
      creationDate: writeDate(this.creationDate),
    };
  }
}
