import type { DateTimeValue } from './json/DateTimeValue';
import { Json, type JsonObject, writeDate } from './json/Json';

export class PhoneNumberModel {
  constructor(
    readonly customerId: string | null = null,
    readonly ddd: string | null = null,
    readonly number: string | null = null,
    readonly id: string | null = null,
    readonly creationDate: DateTimeValue | null = null,
  ) {}

  static fromJson(json: JsonObject): PhoneNumberModel {
    return new PhoneNumberModel(
      Json.string(json, 'customerId'),
      Json.string(json, 'ddd'),
      Json.string(json, 'number'),
      Json.string(json, 'id'),
      Json.dateTime(json, 'creationDate'),
    );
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
