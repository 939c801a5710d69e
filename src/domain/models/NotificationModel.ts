import type { DateTimeValue } from './json/DateTimeValue';
import { Json, type JsonObject, writeDate } from './json/Json';

/** One notification of the user: a title, a text and when it was sent. */
export class NotificationModel {
  constructor(
    readonly title: string | null = null,
    readonly text: string | null = null,
    readonly date: DateTimeValue | null = null,
  ) {}

  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(
      Json.string(json, 'title'),
      Json.string(json, 'text'),
      Json.dateTime(json, 'date'),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, text: this.text, date: writeDate(this.date) };
  }
}
