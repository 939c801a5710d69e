/*
 * Holds the typed readers of `Json` to their contract: a value of the right kind comes back,
 * absence and null come back as null, and a wrong kind throws `JsonFormatError`. The one-key
 * readers sit in a table, so shared rules run over them by name; the required variants and `raw`
 * get their own tests, since null means something else there. The later suites pass a small reader
 * callback into `record` and `list`, then feed text to `decodeObject`.
 */
import { DateTimeValue } from './DateTimeValue';
import { Json, type JsonObject } from './Json';
import { JsonFormatError } from './JsonFormatError';

type Reader = (json: JsonObject, key: string) => unknown;
/**
 * The readers are stored detached from `Json`. That works because they call each other as `Json.x`
 * and not through `this`; a reader using `this` would break here.
 */
const readers: Record<string, Reader> = {
  string: Json.string,
  int: Json.int,
  number: Json.number,
  bool: Json.bool,
  dateTime: Json.dateTime,
  rawList: Json.rawList,
};

describe('typed readers of one key', () => {
  test.each(Object.keys(readers))('%s: an absent key and a null value both read as null', (name) => {
    expect(readers[name]({}, 'k')).toBeNull();
    expect(readers[name]({ k: null }, 'k')).toBeNull();
  });

  test.each([
    ['string', 'Ana', 'Ana'],
    ['string', '', ''],
    ['int', 12, 12],
    ['int', -3, -3],
    ['number', 12.5, 12.5],
    ['bool', false, false],
    ['rawList', [1, 'a', null], [1, 'a', null]],
  ])('%s accepts %j', (name, value, expected) => {
    expect(readers[name]({ k: value }, 'k')).toEqual(expected);
  });

  test.each([
    ['string', 12],
    ['string', true],
    ['string', {}],
    ['int', '12'],
    ['int', 12.5],
    ['int', true],
    ['number', '1.5'],
    ['bool', 'true'],
    ['bool', 1],
    ['dateTime', 20230105],
    ['dateTime', 'not a date'],
    ['rawList', {}],
    ['rawList', 'a,b'],
  ])('%s refuses %j', (name, value) => {
    expect(() => readers[name]({ k: value }, 'k')).toThrow(JsonFormatError);
  });

  test('the failure names the key and both kinds', () => {
    expect(() => Json.string({ name: 7 }, 'name')).toThrow('"name" should be text, got number');
  });

  test('dateTime gives the parsed instant', () => {
    // The `?.` turns an unexpected null into undefined, which then fails the comparison.
    expect(Json.dateTime({ at: '2023-01-05T13:00:00Z' }, 'at')?.epochMs).toBe(
      DateTimeValue.parse('2023-01-05T13:00:00Z').epochMs,
    );
  });

  test.each([
    ['absent', {}],
    ['null', { k: null }],
    ['of the wrong kind', { k: 'yes' }],
  ])('a required boolean %s fails', (_case, json) => {
    // Two paths lead here: 'yes' is refused inside `Json.bool`, while absent and null come back
    // from it as null and are refused by `requiredBool` itself.
    expect(() => Json.requiredBool(json, 'k')).toThrow(JsonFormatError);
  });

  test.each([
    ['absent', {}],
    ['null', { k: null }],
    ['not text', { k: 1 }],
  ])('a required date-time %s fails', (_case, json) => {
    expect(() => Json.requiredDateTime(json, 'k')).toThrow(JsonFormatError);
  });

  test('raw carries any JSON value unchanged, and absence as null', () => {
    const wallet = { balance: [1, { x: null }] };
    // `toBe` checks identity, so a copy of the wallet would fail.
    expect(Json.raw({ wallet }, 'wallet')).toBe(wallet);
    expect(Json.raw({ wallet: false }, 'wallet')).toBe(false);
    expect(Json.raw({}, 'wallet')).toBeNull();
  });
});

describe('nested records and lists', () => {
  const readName = (json: JsonObject) => Json.string(json, 'name');

  test('a nested record is read by its reader; an array or a text in its place fails', () => {
    expect(Json.record({ c: { name: 'Ana' } }, 'c', readName)).toBe('Ana');
    expect(Json.record({ c: null }, 'c', readName)).toBeNull();
    expect(() => Json.record({ c: [] }, 'c', readName)).toThrow(JsonFormatError);
    expect(() => Json.record({ c: 'Ana' }, 'c', readName)).toThrow(JsonFormatError);
  });

  test('a list keeps null elements in place by default', () => {
    expect(Json.list({ l: [null, { name: 'b' }] }, 'l', readName)).toEqual([null, 'b']);
  });

  test('a list that must hold objects fails on a null element', () => {
    expect(() => Json.list({ l: [{ name: 'a' }, null] }, 'l', readName, 'fail')).toThrow(JsonFormatError);
  });

  test.each([[[1]], [['a']], [[[]]]])('a list element %j that is not an object fails', (list) => {
    // Each row wraps its one argument, so the lists tried are [1], ['a'] and [[]]. The last
    // matters because typeof calls an array 'object' too.
    expect(() => Json.list({ l: list }, 'l', readName)).toThrow(JsonFormatError);
  });

  test('a list in place of an object, or an object in place of a list, fails', () => {
    expect(() => Json.list({ l: { name: 'a' } }, 'l', readName)).toThrow(JsonFormatError);
  });
});

describe('decodeObject', () => {
  test('decodes a JSON object', () => {
    expect(Json.decodeObject('{"a":1}')).toEqual({ a: 1 });
  });

  test.each(['not json', '', '[1,2]', '"text"', 'null', '42'])('%j is not a JSON object', (text) => {
    // The first two texts fail in `JSON.parse`; the other four decode well and fail the object
    // check after it.
    expect(() => Json.decodeObject(text)).toThrow(JsonFormatError);
  });
});
