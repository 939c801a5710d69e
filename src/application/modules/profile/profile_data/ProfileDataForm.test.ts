/*
 * Checks both directions of the form: fieldsOf turns a customer into the texts shown, and
 * profileDataOf turns those texts into what is sent. Birth dates get the closest look, because
 * they change from a model value to day/month/year text and then to the server's text. The other
 * cases cover what is shown when parts of the customer are absent.
 */
import { customer } from '@/application/shared/testing/ProfileFixtures';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import { LoginModel } from '@/domain/models/LoginModel';
import { PhoneNumberModel } from '@/domain/models/PhoneNumberModel';

import { birthdateForServer, fieldsOf, profileDataOf } from './ProfileDataForm';

const login = (email: string | null) =>
  new LoginModel({
    email,
    emailConfirmed: true,
    lastLogin: DateTimeValue.parse('2024-01-01T10:00:00'),
    id: 'l-1',
    creationDate: DateTimeValue.parse('2023-01-01T10:00:00'),
  });

describe('personal data form', () => {
  // Day comes before month, so 05/07/1990 is 5 July, with or without leading zeros. Blank text, a
  // day that does not exist such as 31 February, and year-first text all give null instead of a
  // shifted date.
  test.each([
    ['05/07/1990', '1990-07-05 00:00:00'],
    ['17/05/1990', '1990-05-17 00:00:00'],
    ['5/7/1990', '1990-07-05 00:00:00'],
    ['29/02/2000', '2000-02-29 00:00:00'],
    ['', null],
    ['   ', null],
    ['31/02/1990', null],
    ['1990-07-05', null],
  ])('the birth date %j is sent as %j', (shown, sent) => {
    expect(birthdateForServer(shown)).toBe(sent);
  });

  test('"Salvar" sends the name and the mobile as shown, and the birth date in the server form', () => {
    expect(
      profileDataOf({
        name: 'Ana Lima',
        email: 'ana@vexo.com.br',
        phone: '987654321',
        birthdate: '05/07/1990',
      }),
    ).toEqual({ name: 'Ana Lima', phoneNumber: '987654321', birthdate: '1990-07-05 00:00:00' });
    // One missing birth date makes the whole result null, even though the name is filled in.
    expect(profileDataOf({ name: 'Ana', email: '', phone: '', birthdate: '' })).toBeNull();
  });

  test('fills the fields from the customer: first number without its area code, birth date day first', () => {
    const who = customer({
      name: 'Ana Lima',
      login: login('ana@vexo.com.br'),
      phoneNumbers: [
        new PhoneNumberModel({ customerId: 'c-1', ddd: '11', number: '987654321' }),
        new PhoneNumberModel({ customerId: 'c-1', ddd: '21', number: '912345678' }),
      ],
      birthdate: DateTimeValue.parse('1990-07-05T00:00:00'),
    });
    // The customer's own e-mail wins over the stored one passed as second argument, and the second
    // phone number is ignored.
    expect(fieldsOf(who, 'outro@vexo.com.br')).toEqual({
      name: 'Ana Lima',
      email: 'ana@vexo.com.br',
      phone: '987654321',
      birthdate: '05/07/1990',
    });
  });

  // Midnight UTC on 5 July is 21:00 on 4 July in São Paulo, so plain local formatting would show
  // 04/07/1990 and each save would move the date back a day.
  test('a birth date held in UTC shows its own day west of UTC, and is sent back as that day', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    try {
      const fields = fieldsOf(customer({ birthdate: DateTimeValue.parse('1990-07-05T00:00:00Z') }), null);
      expect(fields.birthdate).toBe('05/07/1990');
      expect(profileDataOf(fields)?.birthdate).toBe('1990-07-05 00:00:00');
    } finally {
      process.env.TZ = zone;
    }
  });

  // The rows cover a login without e-mail, no login at all, and neither source, which ends in an
  // empty string. %# titles the cases by index, as whole customer objects would make unreadable
  // names.
  test.each([
    [customer({ login: login(null) }), 'guardado@vexo.com.br', 'guardado@vexo.com.br'],
    [customer({ login: null }), 'guardado@vexo.com.br', 'guardado@vexo.com.br'],
    [customer({ login: null }), null, ''],
  ])('without an e-mail of its own the stored one is shown (%#)', (who, stored, shown) => {
    expect(fieldsOf(who, stored).email).toBe(shown);
  });

  test('a customer without name, numbers or birth date gives empty fields', () => {
    expect(fieldsOf(customer({ name: null, phoneNumbers: null, birthdate: null }), null)).toEqual({
      name: '',
      email: '',
      phone: '',
      birthdate: '',
    });
    // An empty list is a separate case from null: its first element is undefined, and the fallback
    // turns that into ''.
    expect(fieldsOf(customer({ phoneNumbers: [] }), null).phone).toBe('');
  });
});
