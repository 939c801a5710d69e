/*
 * Pins down which fault a caller is told when a request has several. Registration and sign-in
 * cases fix the order of the field checks, then bad bodies sent with no session, or for another
 * customer, show that access is decided before content. The password reset cases cover a body that
 * may be left out, and the last test a refusal sent as plain text. All tests share one set of
 * services and one session, both made before the first test.
 */
import { DEMO_EMAIL, startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
let session: { token: string; customerId: string };

beforeAll(async () => {
  t = await startTestServices();
  session = await t.signIn();
});
afterAll(async () => {
  await t.close();
});

/**
 * Values are of unknown type so that a case can send a number or null. A field set to undefined
 * disappears when the body becomes JSON, which is how a missing field is made. The fixed e-mail
 * can be reused because every case here is refused.
 */
const registration = (change: Record<string, unknown>) => ({
  name: 'Ana Lima',
  email: 'ana.schema@exemplo.com.br',
  password: 'segredo1',
  phoneNumber: '(11) 98765-4321',
  birthdate: '1990-05-17T00:00:00',
  ...change,
});

describe('a body with several faults is told the first one, in the order of the form', () => {
  // Within one field, blank is checked first, then length, then control characters. 200 spaces
  // exceed the limit of 120 yet count as missing, while 130 letters and a line break are told as
  // too long. Between fields, name comes before e-mail and e-mail before phone.
  test.each([
    [
      'a missing name before a missing e-mail',
      { name: undefined, email: undefined },
      'Informe o nome completo.',
    ],
    [
      'a name of another kind before a missing e-mail',
      { name: 7, email: undefined },
      'Informe o nome completo.',
    ],
    [
      'a name too long before a missing password',
      { name: 'a'.repeat(121), password: undefined },
      'O nome deve ter no máximo 120 caracteres.',
    ],
    ['a blank name of any length is a missing name', { name: ' '.repeat(200) }, 'Informe o nome completo.'],
    [
      'a name both too long and with a line break tells its length',
      { name: `${'a'.repeat(130)}\n` },
      'O nome deve ter no máximo 120 caracteres.',
    ],
    [
      'a line break in the e-mail before a missing phone',
      { email: 'ana@\nexemplo.com', phoneNumber: undefined },
      'O e-mail contém caracteres de controle, que não são aceitos.',
    ],
    ['a number is not read as a text', { birthdate: 19900517 }, 'Informe a data de nascimento.'],
    ['null is a missing field', { phoneNumber: null }, 'Informe o número de celular.'],
  ])('registration with %s', async (_case, change, message) => {
    const answer = await t.main('POST', '/api/v1/Customer/register', { json: registration(change) });
    expect(answer.status).toBe(400);
    // The whole answer is compared, so a second message or a list of faults would fail.
    expect(answer.json).toEqual({ message });
  });

  // Missing, empty and non-text values share one message. Three spaces are not trimmed away: they
  // pass the field check and fail only as wrong credentials.
  test.each([
    ['no e-mail', { password: 'x' }, 'Informe o e-mail e a senha.'],
    ['an empty password', { email: DEMO_EMAIL, password: '' }, 'Informe o e-mail e a senha.'],
    ['a password of another kind', { email: DEMO_EMAIL, password: 1234 }, 'Informe o e-mail e a senha.'],
    [
      'a password of spaces, which is a password',
      { email: DEMO_EMAIL, password: '   ' },
      'E-mail ou senha inválidos.',
    ],
  ])('sign-in with %s', async (_case, json, message) => {
    const answer = await t.main('POST', '/api/v1/Customer/authenticate', { json });
    // Wrong credentials are a 400 here too, so only the message tells them from an incomplete
    // form.
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });
});

describe('the session and the rights are decided before the body is looked at', () => {
  test.each([
    ['profile update', 'PUT', (id: string) => `/api/v1/Customer/${id}/update`],
    ['responsible', 'POST', (id: string) => `/api/v1/Customer/${id}/responsible`],
    ['picture upload', 'PUT', (id: string) => `/api/v1/Customer/${id}/upload-image`],
    ['coupon download', 'POST', (id: string) => `/api/v1/Customer/${id}/download-coupon`],
    ['password change', 'POST', () => '/api/v1/CustomerLogin/change-password'],
  ])('%s with a bad body and no session is a 401', async (_name, method, path) => {
    // A list is a bad body for these addresses and would be a 400 if it were looked at first. The
    // 401 therefore proves the order.
    const answer = await t.main(method, path(session.customerId), { json: [] });
    expect(answer.status).toBe(401);
  });

  // Password change is absent from this table because its address carries no customer id to
  // mismatch.
  test.each([
    ['profile update', 'PUT', (id: string) => `/api/v1/Customer/${id}/update`],
    ['responsible', 'POST', (id: string) => `/api/v1/Customer/${id}/responsible`],
    ['picture upload', 'PUT', (id: string) => `/api/v1/Customer/${id}/upload-image`],
    ['coupon download', 'POST', (id: string) => `/api/v1/Customer/${id}/download-coupon`],
  ])("%s with a bad body for another customer's id is a 403", async (_name, method, path) => {
    // The session is valid but belongs to a different customer, so the refusal must come from the
    // rights check and not from the body.
    const answer = await t.main(method, path('00000000-0000-0000-0000-000000000000'), {
      token: session.token,
      json: [],
    });
    expect(answer.status).toBe(403);
  });
});

describe('the password reset body is optional', () => {
  const path = `/api/v1/CustomerLogin/reset-password/${DEMO_EMAIL}`;
  // Undefined sends no body at all, while 'null' sends the JSON text null. The upper-case address
  // shows that the comparison with the address in the path ignores case.
  test.each([
    ['no body', undefined],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['the same e-mail', JSON.stringify({ email: DEMO_EMAIL.toUpperCase() })],
    ['a null e-mail', '{"email":null}'],
  ])('with %s it answers 200', async (_case, body) => {
    const answer = await t.main('POST', path, { body, headers: { 'Content-Type': 'application/json' } });
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      message: 'Se o e-mail estiver cadastrado, uma senha temporária foi enviada.',
    });
  });

  // Being optional does not make the body free-form: once given, it must be an object, and any
  // e-mail in it must be a text that matches the path.
  test.each([
    ['an e-mail of another kind', '{"email":5}', 'O campo "email" deve ser um texto.'],
    ['a list', '[]', 'O corpo da requisição deve ser um objeto JSON.'],
    [
      'another e-mail',
      '{"email":"outra@exemplo.com"}',
      'O e-mail do corpo não confere com o e-mail do endereço.',
    ],
  ])('with %s it answers 400', async (_case, body, message) => {
    const answer = await t.main('POST', path, { body, headers: { 'Content-Type': 'application/json' } });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });

  // Both the address and the body are wrong here, and the message names the address, so that is
  // checked first.
  test('an invalid e-mail in the address is told before the body', async () => {
    const answer = await t.main('POST', '/api/v1/CustomerLogin/reset-password/nada', { body: '[]' });
    expect(answer.json).toEqual({ message: 'Informe um e-mail válido.' });
  });
});

test('a refused password change body is told in plain text', async () => {
  // A number is no text, so the new password is reported as missing and not as badly formed.
  const answer = await t.main('POST', '/api/v1/CustomerLogin/change-password', {
    token: session.token,
    json: { oldPassword: 'demo1234', newPassword: 42 },
  });
  expect(answer.status).toBe(400);
  // Only part of the header is compared, since a charset may follow the type.
  expect(answer.contentType).toContain('text/plain');
  expect(answer.text).toBe('Informe a nova senha.');
});
