import { isJsonObject, Json, type JsonObject } from './Json';
import { JsonFormatError } from './JsonFormatError';
import { withStringPool } from './StringPool';

const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

/** A key that must be present and not null. */
export function requiredKey<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T | null,
): T {
  const value = read(json, key);
  if (value === null) throw new JsonFormatError(`"${key}" is required, got ${kindOf(json[key] ?? null)}`);
  return value;
}

/** A list of records whose every element must be an object (a null element fails the read). */
export function objectList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] | null {
  return Json.list(json, key, read, 'fail') as T[] | null;
}

/** A list whose every element must be a whole number. */
export function intList(json: JsonObject, key: string): number[] | null {
  const list = Json.rawList(json, key);
  if (list === null) return null;
  return list.map((element) => {
    if (typeof element !== 'number' || !Number.isInteger(element)) {
      throw new JsonFormatError(`"${key}[]" should be a whole number, got ${kindOf(element)}`);
    }
    return element;
  });
}

/** An answer body that must be a list of objects, each read in order. */
export function bodyList<T>(body: unknown, what: string, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(body)) throw new JsonFormatError(`${what} should be a list, got ${kindOf(body)}`);
  return withStringPool(() => body.map((element: unknown) => read(Json.object(element, `${what}[]`))));
}

/** An answer body that must be one object. */
export function bodyObject(body: unknown, what: string): JsonObject {
  if (!isJsonObject(body)) throw new JsonFormatError(`${what} should be an object, got ${kindOf(body)}`);
  return body;
}

/** An answer body that must be a boolean. */
export function bodyBoolean(body: unknown, what: string): boolean {
  if (typeof body !== 'boolean')
    throw new JsonFormatError(`${what} should be a boolean, got ${kindOf(body)}`);
  return body;
}
