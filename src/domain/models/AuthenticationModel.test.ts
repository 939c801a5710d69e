/*
 * Exercises the session record in two parts. The first covers its JSON form: mixed key styles, key
 * order, nulls, and the rule that one bad value, however deeply nested, fails the whole read. The
 * second covers normalize, which accepts a stored session as text, record or object and answers
 * null instead of throwing when it can't be read.
 */
import { AuthenticationModel } from './AuthenticationModel';
import { CustomerModel } from './CustomerModel';
import { JsonFormatError } from './json/JsonFormatError';
import { loginJson, sessionJson } from './testing/SessionJson';

describe('AuthenticationModel JSON', () => {
  test('reads the mixed key styles into their fields', () => {
    const session = AuthenticationModel.fromJson(sessionJson());
    expect(session.accessToken).toBe('access-token-1');
    expect(session.accessTokenExpiration).toBe('2031-05-01T10:00:00.000Z');
    expect(session.refreshToken).toBe('refresh-token-1');
    expect(session.refreshTokenExpiration).toBe('2031-06-01T10:00:00.000Z');
    expect(session.customer).toBeInstanceOf(CustomerModel);
    expect(session.customer?.id).toBe('customer-1');
  });

  test('writes the five keys in order, nulls included', () => {
    const json = new AuthenticationModel().toJson();
    expect(json).toEqual({
      access_token: null,
      accessTokenExpiration: null,
      refresh_token: null,
      refreshTokenExpiration: null,
      customer: null,
    });
    // toEqual ignores key order, so the keys are compared again as a list.
    expect(Object.keys(json)).toEqual([
      'access_token',
      'accessTokenExpiration',
      'refresh_token',
      'refreshTokenExpiration',
      'customer',
    ]);
  });

  test('fromString decodes the text and reads the object', () => {
    const text = JSON.stringify(sessionJson());
    expect(AuthenticationModel.fromString(text).toJson()).toEqual(
      AuthenticationModel.fromJson(sessionJson()).toJson(),
    );
  });

  // The first two are valid JSON but not objects; they fail with the same error as text that
  // doesn't parse.
  test.each(['[]', '"token"', 'not json'])('fromString of %j fails', (text) => {
    expect(() => AuthenticationModel.fromString(text)).toThrow(JsonFormatError);
  });

  // Values aren't converted: a number under a text key is refused rather than turned into a
  // string.
  test.each([
    ['access_token', 1],
    ['accessTokenExpiration', 1714557600],
    ['customer', 'customer-1'],
  ])('"%s" = %j makes the read fail', (key, value) => {
    expect(() => AuthenticationModel.fromJson(sessionJson({ [key]: value }))).toThrow(JsonFormatError);
  });

  // The error rises from the login through the customer to the session; neither level swallows it
  // and puts null in place of the broken part.
  test('a customer whose login has no "lastLogin" makes the whole session unreadable', () => {
    const { lastLogin: _dropped, ...login } = loginJson();
    const json = sessionJson({ customer: { login } });
    expect(() => AuthenticationModel.fromJson(json)).toThrow(JsonFormatError);
  });

  test('withCustomer replaces the customer and keeps the tokens', () => {
    const customer = new CustomerModel({ name: 'Outra' });
    const session = AuthenticationModel.fromJson(sessionJson()).withCustomer(customer);
    expect(session.customer).toBe(customer);
    expect(session.accessToken).toBe('access-token-1');
  });
});

describe('normalize: the three stored forms of "authModel"', () => {
  // Built once and shared by the cases below, which works because its fields are readonly and no
  // test changes it.
  const record = AuthenticationModel.fromJson(sessionJson());

  test.each([
    ['a JSON text (stored by an older run)', JSON.stringify(sessionJson())],
    ['a record (written during this run)', record],
    ['a JSON object (after a restart)', sessionJson()],
  ])('%s gives the session', (_form, stored) => {
    expect(AuthenticationModel.normalize(stored)?.toJson()).toEqual(record.toJson());
  });

  test('a record is taken unchanged, as the very object', () => {
    // toBe compares identity, so a rebuilt copy with equal fields would fail here.
    expect(AuthenticationModel.normalize(record)).toBe(record);
  });

  test.each([
    ['a text that is not JSON', '{"access_token":'],
    ['a JSON text of a list', '[1]'],
    ['a list', [sessionJson()]],
    ['a number', 42],
    ['a boolean', true],
    ['an unreadable session', sessionJson({ customer: { login: {} } })],
  ])('%s gives no session', (_form, stored) => {
    // Silenced because the cases that throw inside normalize log a warning; the list, number and
    // boolean match no branch and give null without one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(AuthenticationModel.normalize(stored)).toBeNull();
    warn.mockRestore();
  });

  test('the log line about an unreadable session does not carry its tokens', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    AuthenticationModel.normalize(JSON.stringify(sessionJson({ customer: 'broken' })));
    // Searches all recorded arguments as one text, so a token would be found in the message or in
    // any extra argument.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('access-token-1');
    warn.mockRestore();
  });
});
