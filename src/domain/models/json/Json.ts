/*
 * Reads fields out of decoded JSON, checking kinds at run time, and writes model values back. A
 * reader takes the object and a key, and either returns the value, returns null, or throws a
 * `JsonFormatError` naming the key. The required readers build on the nullable ones, and `record`
 * and `list` hand nested objects to a callback that can use these same readers. The writers at the
 * end go the other way and keep null as null.
 */
import { DateTimeValue } from './DateTimeValue';
import { JsonFormatError } from './JsonFormatError';
import { pooled, pooledReading } from './StringPool';

export type JsonObject = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded by hand.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

function wrong(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}" should be ${expected}, got ${kindOf(value)}`);
}

/** Typed readers of one key of a decoded JSON object. Absent and null both read as null. */
export const Json = {
  // `what` takes the key's place in the message: decoding '[1,2]' fails with "value" should be an
  // object, got list.
  object(value: unknown, what = 'value'): JsonObject {
    if (!isJsonObject(value)) throw wrong(what, 'an object', value);
    return value;
  },

  /** Decodes JSON text into an object. */
  decodeObject(text: string): JsonObject {
    try {
      return Json.object(JSON.parse(text));
    } catch (error) {
      // `Json.object` throws inside this same try. Without this line its message about the wrong
      // kind would be replaced by the one about invalid JSON.
      if (error instanceof JsonFormatError) throw error;
      throw new JsonFormatError('text is not valid JSON');
    }
  },

  string(json: JsonObject, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw wrong(key, 'text', value);
    return pooled(value);
  },

  int(json: JsonObject, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    // 12.0 decodes to 12 and passes; 12.5 fails, with 'number' as the kind in the message.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrong(key, 'a whole number', value);
    return value;
  },

  number(json: JsonObject, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number') throw wrong(key, 'a number', value);
    return value;
  },

  bool(json: JsonObject, key: string): boolean | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw wrong(key, 'a boolean', value);
    return value;
  },

  requiredBool(json: JsonObject, key: string): boolean {
    const value = Json.bool(json, key);
    // The value is looked up again so that the message can tell an absent key ('undefined') from a
    // null one.
    if (value === null) throw wrong(key, 'a boolean', json[key]);
    return value;
  },

  dateTime(json: JsonObject, key: string): DateTimeValue | null {
    const text = Json.string(json, key);
    // Text that is no date fails in `DateTimeValue.parse`, whose message holds the text and not
    // the key. Passing `parse` detached works because it names its class and does not use `this`.
    return text === null ? null : pooledReading(text, DateTimeValue.parse);
  },

  requiredDateTime(json: JsonObject, key: string): DateTimeValue {
    const value = Json.dateTime(json, key);
    if (value === null) throw wrong(key, 'a date-time text', json[key]);
    return value;
  },

  record<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return read(Json.object(value, key));
  },

  /** A list of records; null elements stay in place unless `nullElements` is 'fail'. */
  list<T>(
    json: JsonObject,
    key: string,
    read: (json: JsonObject) => T,
    nullElements: 'keep' | 'fail' = 'keep',
  ): (T | null)[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw wrong(key, 'a list', value);
    return value.map((element: unknown) => {
      if (element === null && nullElements === 'keep') return null;
      // With 'fail', a null element falls through to here and is refused: for key l the message
      // reads "l[]" should be an object, got null.
      return read(Json.object(element, `${key}[]`));
    });
  },

  /** A list of any JSON values, carried unchanged. */
  rawList(json: JsonObject, key: string): unknown[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw wrong(key, 'a list', value);
    return value;
  },

  /** Any JSON value, carried unchanged. */
  raw(json: JsonObject, key: string): unknown {
    const value = json[key];
    // Tests for undefined alone, so false, 0 and an empty text survive.
    return value === undefined ? null : value;
  },
};

/** Writes a nested record (or null) through its own writer. */
export const writeRecord = (record: { toJson(): unknown } | null) => (record ? record.toJson() : null);
/**
 * Null items stay in place, so a list read with its nulls kept is written back with the same
 * length and order.
 */
export const writeList = (list: ({ toJson(): unknown } | null)[] | null) =>
  list ? list.map((item) => (item ? item.toJson() : null)) : null;
/**
 * The text may differ from the one read: 2023-01-05T10:00:00-03:00 is held in UTC and written as
 * 2023-01-05T13:00:00.000Z.
 */
export const writeDate = (value: DateTimeValue | null) => (value ? value.toIsoString() : null);
