/*
 * Tests the customer record, the phone number record and the two values derived from a customer:
 * first name and legal age. The JSON tests check that absent keys become nulls, that key order is
 * fixed, that null list elements survive, and that a value of the wrong type fails the read
 * instead of being converted. The age tests pass their own "now" and concentrate on month ends and
 * on the exact limit.
 */
import { CustomerModel } from './CustomerModel';
import { DateTimeValue } from './json/DateTimeValue';
import { JsonFormatError } from './json/JsonFormatError';
import { PhoneNumberModel } from './PhoneNumberModel';
import { addressJson, customerJson, loginJson } from './testing/SessionJson';

/**
 * The order in which toJson writes its keys, compared as a list because toEqual on objects doesn't
 * look at order.
 */
const CUSTOMER_KEYS = [
  'name',
  'birthdate',
  'gender',
  'tutor',
  'tutorId',
  'wallet',
  'login',
  'loginId',
  'addresses',
  'phoneNumbers',
  'devicePushNotificationToken',
  'profileImagePath',
  'id',
  'creationDate',
];

describe('CustomerModel JSON', () => {
  test('an object with every key absent reads into empty fields and writes fourteen null keys, in order', () => {
    const json = CustomerModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(CUSTOMER_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The birth date is written without a zone, whereas the creation instants are written in UTC
  // with a "Z"; the other values come back as they were read.
  test('a full customer is written back with its keys in order and date-times in their written form', () => {
    const json = CustomerModel.fromJson(customerJson()).toJson();
    expect(Object.keys(json)).toEqual(CUSTOMER_KEYS);
    expect(json).toEqual({
      ...customerJson(),
      birthdate: '1990-04-20T00:00:00.000',
      login: { ...loginJson(), creationDate: '2023-01-05T13:00:00.000Z' },
      creationDate: '2023-01-05T13:00:00.000Z',
    });
  });

  // A null element must not be dropped, or the elements after it would move to another index.
  test('null elements of "addresses" and "phoneNumbers" stay in place', () => {
    const customer = CustomerModel.fromJson(
      customerJson({ addresses: [null, addressJson()], phoneNumbers: [null] }),
    );
    expect(customer.addresses?.[0]).toBeNull();
    expect(customer.addresses?.[1]?.cityId).toBe(12);
    expect(customer.toJson().addresses).toEqual([null, addressJson()]);
    expect(customer.toJson().phoneNumbers).toEqual([null]);
  });

  test('"wallet" carries any JSON value unchanged', () => {
    const wallet = { coupons: [1, 2], owner: null };
    expect(CustomerModel.fromJson(customerJson({ wallet })).toJson().wallet).toEqual(wallet);
  });

  // Covers wrong types and also right types with bad content: 1.5 is a number but not an integer,
  // '20/04/1990' a text but not a date-time, and ['rua'] a list whose element is not an object.
  test.each([
    ['name', 42],
    ['gender', '2'],
    ['gender', 1.5],
    ['tutor', true],
    ['birthdate', 19900420],
    ['birthdate', '20/04/1990'],
    ['login', 'login-1'],
    ['addresses', { Id: 'a' }],
    ['addresses', ['rua']],
    ['phoneNumbers', 'none'],
    ['id', 7],
  ])('"%s" holding %j makes the read fail', (key, value) => {
    expect(() => CustomerModel.fromJson(customerJson({ [key]: value }))).toThrow(JsonFormatError);
  });

  // A customer may have no login at all, but a login that is present must be complete.
  test('a login without "lastLogin" makes the whole customer unreadable', () => {
    const { lastLogin: _dropped, ...login } = loginJson();
    expect(() => CustomerModel.fromJson(customerJson({ login }))).toThrow(JsonFormatError);
  });
});

describe('PhoneNumberModel JSON', () => {
  test('writes its five keys in order, the creation instant in UTC form', () => {
    const phone = PhoneNumberModel.fromJson({
      customerId: 'c',
      ddd: '11',
      number: '912345678',
      id: 'p',
      creationDate: '2023-01-05T10:00:00-03:00',
    });
    expect(phone.toJson()).toEqual({
      customerId: 'c',
      ddd: '11',
      number: '912345678',
      id: 'p',
      creationDate: '2023-01-05T13:00:00.000Z',
    });
    // An empty object is enough to check the order, since absent keys are still written.
    expect(Object.keys(PhoneNumberModel.fromJson({}).toJson())).toEqual([
      'customerId',
      'ddd',
      'number',
      'id',
      'creationDate',
    ]);
  });
});

// Only the space character separates: a leading space leaves an empty first part, and a tab keeps
// both names together.
describe('firstName', () => {
  test.each([
    ['Maria Clara Souza', 'Maria'],
    ['Maria', 'Maria'],
    [' Maria', ''],
    ['Maria  Clara', 'Maria'],
    ['Maria\tClara', 'Maria\tClara'],
  ])('%j → %j', (name, first) => {
    expect(new CustomerModel({ name }).firstName).toBe(first);
  });

  test('a customer without a name has an empty first name', () => {
    expect(new CustomerModel().firstName).toBe('');
  });
});

// The limit is "now" moved back 18 years, time of day included. From 29 February 2020 at 12:00 it
// would fall on 29 February 2002, a day that doesn't exist, so it becomes 28 February at 12:00. A
// birth on that day at 11:59:59 passes and one at 13:00 doesn't. With "now" at midnight on the
// 18th birthday, birth and limit are equal, which is not yet enough; one millisecond later it is.
describe('isLegalAge (216 calendar months, clamped to the month’s last day)', () => {
  const born = (text: string) => new CustomerModel({ birthdate: DateTimeValue.parse(text) });

  test.each([
    ['2002-02-28', new Date(2020, 1, 29, 12), true],
    ['2002-03-01', new Date(2020, 1, 29, 12), false],
    ['2000-02-29', new Date(2018, 1, 28, 12), false],
    ['2000-02-29', new Date(2018, 2, 1, 12), true],
    ['2002-06-10', new Date(2020, 5, 10, 0, 0, 0, 0), false],
    ['2002-06-10', new Date(2020, 5, 10, 0, 0, 0, 1), true],
    ['2002-02-28T13:00:00', new Date(2020, 1, 29, 12), false],
    ['2002-02-28T11:59:59', new Date(2020, 1, 29, 12), true],
    ['1990-04-20', new Date(2024, 4, 10), true],
    ['2010-04-20', new Date(2024, 4, 10), false],
  ])('born %s, on %s → %s', (birth, now, adult) => {
    expect(born(birth).isLegalAge(now)).toBe(adult);
  });

  test('a customer without a birth date is not of legal age', () => {
    expect(new CustomerModel().isLegalAge(new Date(2024, 4, 10))).toBe(false);
  });
});
