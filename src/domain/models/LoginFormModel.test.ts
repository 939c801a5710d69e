/*
 * Checks the bodies for sign-in and registration: which keys they write, in which order, and that
 * the values pass through as typed.
 */
import { CustomerRegisterModel } from './CustomerRegisterModel';
import { LoginFormModel } from './LoginFormModel';

describe('LoginFormModel', () => {
  // Comparing the whole text fixes the key order, the absence of spaces and the escaping of quotes
  // inside the password at once.
  test('toJson is compact JSON text, "email" first and "password" second', () => {
    expect(new LoginFormModel('maria@example.com', 'um "dois" três').toJson()).toBe(
      '{"email":"maria@example.com","password":"um \\"dois\\" três"}',
    );
  });

  // The blanks around the address stay, so any trimming has to happen before the model is built.
  test('toMap is the object of the two values as typed', () => {
    const map = new LoginFormModel(' maria@example.com ', 'x').toMap();
    expect(map).toEqual({ email: ' maria@example.com ', password: 'x' });
    expect(Object.keys(map)).toEqual(['email', 'password']);
  });
});

describe('CustomerRegisterModel', () => {
  test('writes its five keys in order', () => {
    const json = new CustomerRegisterModel({
      name: 'Maria',
      email: 'maria@example.com',
      phoneNumber: '(11) 91234-5678',
      password: 'segredo',
      birthdate: '1990-04-20',
    }).toJson();
    // Entries are compared as a list, which checks order and values together.
    expect(Object.entries(json)).toEqual([
      ['name', 'Maria'],
      ['email', 'maria@example.com'],
      ['phoneNumber', '(11) 91234-5678'],
      ['password', 'segredo'],
      ['birthdate', '1990-04-20'],
    ]);
  });
});
