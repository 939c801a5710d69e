/*
 * Tests the login record's JSON form: key order, roles carried through untouched, and the
 * difference between optional keys, which may be null, and the three required ones, where a
 * missing, null or mistyped value fails the read.
 */
import { JsonFormatError } from './json/JsonFormatError';
import { LoginModel } from './LoginModel';
import { loginJson } from './testing/SessionJson';

describe('LoginModel', () => {
  test('reads and writes its keys in order; the required ones always as values', () => {
    // emailConfirmed is false here to show that a false value is written as such and isn't
    // mistaken for a missing one.
    const json = LoginModel.fromJson(loginJson({ email: null, roles: null, emailConfirmed: false })).toJson();
    expect(json).toEqual({
      email: null,
      confirmationCode: '1234',
      emailConfirmed: false,
      lastLogin: '2024-05-01T10:00:00.000Z',
      privacyPolicyAcceptance: '2023-01-01',
      roles: null,
      id: 'login-1',
      creationDate: '2023-01-05T13:00:00.000Z',
    });
    expect(Object.keys(json)).toEqual([
      'email',
      'confirmationCode',
      'emailConfirmed',
      'lastLogin',
      'privacyPolicyAcceptance',
      'roles',
      'id',
      'creationDate',
    ]);
  });

  test('"roles" is carried unchanged', () => {
    const roles = ['customer', { scope: 'coupons' }];
    expect(LoginModel.fromJson(loginJson({ roles })).toJson().roles).toEqual(roles);
  });

  // In this table undefined stands for an absent key. For a required key null is refused just like
  // absence, and the text 'true' isn't accepted as a boolean.
  test.each([
    ['emailConfirmed', undefined],
    ['emailConfirmed', null],
    ['emailConfirmed', 'true'],
    ['lastLogin', undefined],
    ['lastLogin', null],
    ['lastLogin', 1714557600000],
    ['creationDate', undefined],
    ['creationDate', 'ontem'],
    ['email', 1],
    ['roles', 'customer'],
  ])('"%s" = %j makes the read fail', (key, value) => {
    const json = loginJson();
    // Deletes the key, because assigning undefined would leave it present in the object.
    if (value === undefined) delete json[key];
    else json[key] = value;
    expect(() => LoginModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
