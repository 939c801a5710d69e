/*
 * Runs the account flows against a test server: sign-in, registration, password reset and password
 * change. All tests share one server and its stored accounts, so an e-mail registered in one test
 * stays taken in the next. Replies are checked for status, for exact pt-BR messages and, through
 * shapeProblems, for the shape of the record. The password change tests use an account of their
 * own and depend on running in the written order.
 */
import { CUSTOMER, SESSION, shapeProblems } from './support/recordShapes';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MENOR_EMAIL,
  NOVO_EMAIL,
  startTestServices,
  type TestServices,
} from './support/testServices';

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

/**
 * Builds a birth date in the format registration sends, using UTC throughout so the local time
 * zone cannot shift the day. With 10 June as today, yearsAgo(15) gives 10 June fifteen years back,
 * and an extraDays of 1 gives 9 June. On 29 February a non-leap target year rolls over to 1 March.
 */
const yearsAgo = (years: number, extraDays = 0) => {
  const date = new Date();
  date.setUTCFullYear(date.getUTCFullYear() - years);
  date.setUTCDate(date.getUTCDate() - extraDays);
  return `${date.toISOString().slice(0, 10)} 00:00:00.000Z`;
};

/**
 * A body that passes every check; tests spread it and override the field they are about. The
 * e-mail is a parameter because each account needs its own.
 */
const registration = (email: string) => ({
  name: 'Beatriz Oliveira',
  email,
  phoneNumber: '(31) 99876-5432',
  password: 'segredo1',
  birthdate: '1995-08-21 00:00:00.000Z',
});

describe('sign-in', () => {
  test.each([DEMO_EMAIL, NOVO_EMAIL, MENOR_EMAIL])(
    '%s signs in with the demo password and gets a session',
    async (email) => {
      const answer = await t.main('POST', '/api/v1/Customer/authenticate', {
        body: JSON.stringify({ email, password: DEMO_PASSWORD }),
        headers: { 'Content-Type': 'application/json' },
      });
      expect(answer.status).toBe(200);
      // shapeProblems returns a list of mismatches, so an empty list means the reply fits.
      expect(shapeProblems(answer.json, SESSION)).toEqual([]);
      const session = answer.json as Record<string, unknown> & { customer: Record<string, unknown> };
      const expiresIn = Date.parse(session.accessTokenExpiration as string) - Date.now();
      // Tokens last 3600 seconds. The request has used up some of that time, so the test allows
      // ten seconds of delay and nothing above the full hour.
      expect(expiresIn).toBeGreaterThan(3590_000);
      expect(expiresIn).toBeLessThanOrEqual(3600_000);
      expect(session.access_token).not.toEqual(session.refresh_token);
      expect((session.customer.login as Record<string, unknown>).email).toBe(email);
      expect(session.customer.phoneNumbers).toHaveLength(1);
      expect(session.customer.addresses).toHaveLength(1);
    },
  );

  test('two sign-ins get different random tokens', async () => {
    // Both sign-ins run at once for the same account, so tokens derived from the account or the
    // time alone could collide here.
    const [a, b] = await Promise.all([t.signIn(), t.signIn()]);
    expect(a.token).not.toBe(b.token);
    expect(a.token.length).toBeGreaterThanOrEqual(40);
  });

  test('the minor has no responsible adult and a birth date under 18 years ago', async () => {
    const { session } = await t.signIn(MENOR_EMAIL);
    expect(session.customer.tutor).toBeNull();
    const born = Date.parse(session.customer.birthdate as string);
    // The limit is 6570 days, a few days less than 18 calendar years because leap days are not
    // counted, so the check is slightly stricter than the real birthday.
    expect(Date.now() - born).toBeLessThan(18 * 365 * 24 * 3600 * 1000);
  });

  test('e-mail letter case and surrounding blanks do not matter', async () => {
    // Mixed case and blanks on both sides must still find the stored demo account.
    const answer = await t.main('POST', '/api/v1/Customer/authenticate', {
      json: { email: '  Demo@Vexo.com.BR ', password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(200);
  });
});

describe('registration', () => {
  test('a new account is stored, answered as a customer and can sign in', async () => {
    const answer = await t.main('POST', '/api/v1/Customer/register', {
      json: registration('bia@exemplo.com.br'),
    });
    expect(answer.status).toBe(201);
    expect(shapeProblems(answer.json, CUSTOMER)).toEqual([]);
    const customer = answer.json as Record<string, unknown>;
    expect(customer.name).toBe('Beatriz Oliveira');
    // The date goes in with a blank and a Z and comes back with a T and no zone.
    expect(customer.birthdate).toBe('1995-08-21T00:00:00');
    // The typed (31) 99876-5432 is split into ddd 31 and number 998765432, with the punctuation
    // dropped.
    expect(customer.phoneNumbers).toEqual([expect.objectContaining({ ddd: '31', number: '998765432' })]);
    // Signing in with the chosen password and comparing ids shows that the account was really
    // stored, not just echoed back.
    const { session } = await t.signIn('bia@exemplo.com.br', 'segredo1');
    expect(session.customer.id).toBe(customer.id);
  });

  test('a minor can register and has no responsible adult', async () => {
    // Fifteen lies between the minimum age of 13 and adulthood at 18, so registration succeeds
    // without a responsible adult.
    const answer = await t.main('POST', '/api/v1/Customer/register', {
      json: { ...registration('teen@exemplo.com.br'), birthdate: yearsAgo(15) },
    });
    expect(answer.status).toBe(201);
    expect((answer.json as Record<string, unknown>).tutor).toBeNull();
  });

  test('a second account with the same e-mail, in any letter case, is refused with a clear message', async () => {
    // The address differs from the stored one in letter case alone, so a lookup that respected
    // case would let a duplicate through.
    const answer = await t.main('POST', '/api/v1/Customer/register', {
      json: registration('DEMO@vexo.com.br'),
    });
    expect(answer.status).toBe(409);
    expect(answer.json).toEqual({ message: 'Já existe uma conta cadastrada com este e-mail.' });
  });
});

describe('rejected account requests answer 400/404 with a pt-BR message', () => {
  // Each register case with an object body breaks one field of this valid one, so the message
  // shows which check refused it. No account is created, which lets the cases share one e-mail.
  const base = registration('x@exemplo.com.br');
  // An unknown e-mail and a wrong password expect the same message, so the reply does not reveal
  // whether an account exists.
  test.each([
    [
      'register: body is not JSON',
      '/api/v1/Customer/register',
      '{name:',
      400,
      'O corpo da requisição não é um JSON válido.',
    ],
    [
      'register: body is a list',
      '/api/v1/Customer/register',
      '[]',
      400,
      'O corpo da requisição deve ser um objeto JSON.',
    ],
    [
      'register: no name',
      '/api/v1/Customer/register',
      { ...base, name: ' ' },
      400,
      'Informe o nome completo.',
    ],
    [
      'register: bad e-mail',
      '/api/v1/Customer/register',
      { ...base, email: 'x@y' },
      400,
      'Informe um e-mail válido.',
    ],
    [
      'register: short password',
      '/api/v1/Customer/register',
      { ...base, password: '12345' },
      400,
      'A senha deve ter pelo menos 6 caracteres.',
    ],
    [
      'register: phone without area code',
      '/api/v1/Customer/register',
      { ...base, phoneNumber: '98765-4321' },
      400,
      'Informe um número de celular válido, com DDD.',
    ],
    [
      'register: phone as a number',
      '/api/v1/Customer/register',
      { ...base, phoneNumber: 11987654321 },
      400,
      'Informe o número de celular.',
    ],
    [
      'register: impossible date',
      '/api/v1/Customer/register',
      { ...base, birthdate: '1990-02-30 00:00:00.000Z' },
      400,
      'A data de nascimento é inválida.',
    ],
    [
      'register: date not ISO',
      '/api/v1/Customer/register',
      { ...base, birthdate: '17/05/1990' },
      400,
      'A data de nascimento é inválida.',
    ],
    [
      'register: under 13',
      '/api/v1/Customer/register',
      { ...base, birthdate: yearsAgo(12) },
      400,
      'É preciso ter pelo menos 13 anos para se cadastrar.',
    ],
    [
      'sign-in: wrong password',
      '/api/v1/Customer/authenticate',
      { email: DEMO_EMAIL, password: 'errada' },
      400,
      'E-mail ou senha inválidos.',
    ],
    [
      'sign-in: unknown e-mail',
      '/api/v1/Customer/authenticate',
      { email: 'ninguem@vexo.com.br', password: 'x' },
      400,
      'E-mail ou senha inválidos.',
    ],
    [
      'sign-in: empty texts',
      '/api/v1/Customer/authenticate',
      { email: '', password: '' },
      400,
      'Informe o e-mail e a senha.',
    ],
    [
      'sign-in: password not text',
      '/api/v1/Customer/authenticate',
      { email: DEMO_EMAIL, password: 1234 },
      400,
      'Informe o e-mail e a senha.',
    ],
    [
      'sign-in: no body',
      '/api/v1/Customer/authenticate',
      '',
      400,
      'O corpo da requisição deve ser um objeto JSON.',
    ],
    ['reset: no e-mail in the path', '/api/v1/CustomerLogin/reset-password/', {}, 400, 'Informe o e-mail.'],
    [
      'reset: bad e-mail',
      '/api/v1/CustomerLogin/reset-password/demo',
      { email: 'demo' },
      400,
      'Informe um e-mail válido.',
    ],
    [
      'reset: body and path disagree',
      `/api/v1/CustomerLogin/reset-password/${DEMO_EMAIL}`,
      { email: NOVO_EMAIL },
      400,
      'O e-mail do corpo não confere com o e-mail do endereço.',
    ],
    ['unknown address', '/api/v1/Customer/login', {}, 404, 'Endereço não encontrado.'],
  ])('%s', async (_case, path, body, status, message) => {
    // Strings are sent untouched so that broken JSON and an empty body reach the server as they
    // are; objects are serialised first.
    const answer = await t.main('POST', path, {
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(status);
    expect(answer.contentType).toContain('application/json');
    // toEqual compares the whole object, so an extra field beside message would fail the case.
    expect(answer.json).toEqual({ message });
  });
});

describe('password reset', () => {
  test('issues a temporary password, written to the server log only, that signs in next to the old one', async () => {
    // Emptied in place so that the search below sees just the lines written from here on.
    t.serverLines.length = 0;
    const answer = await t.main(
      'POST',
      `/api/v1/CustomerLogin/reset-password/${encodeURIComponent(NOVO_EMAIL)}`,
      {
        json: { email: NOVO_EMAIL },
      },
    );
    expect(answer.status).toBe(200);
    const line = t.serverLines.find((entry) => entry.includes('senha temporária'));
    expect(line).toBeDefined();
    // Captures the run of non-blank characters between a colon with a blank and the text (válida.
    // A line with ": Ab3dE6gH9k (válida" yields Ab3dE6gH9k.
    const temporary = /: (\S+) \(válida/.exec(line as string)?.[1] as string;
    expect(temporary).toMatch(/^[A-Za-z0-9]{10}$/);
    // The temporary password is used first and the usual one after it, which shows that signing in
    // with the temporary one does not replace the old.
    await expect(t.signIn(NOVO_EMAIL, temporary)).resolves.toBeDefined();
    await expect(t.signIn(NOVO_EMAIL, DEMO_PASSWORD)).resolves.toBeDefined();
    // The log served over HTTP must not contain the password, even though the server's own output
    // does.
    const log = (await t.main('GET', '/__admin/log')).json as { lines: string[] };
    expect(log.lines.join('\n')).not.toContain(temporary);
  });

  test('an address without an account gets the same answer and no temporary password', async () => {
    t.serverLines.length = 0;
    // The two replies are compared with each other rather than with fixed text, because what
    // matters is that they cannot be told apart. The empty body also shows that the e-mail in the
    // path is enough.
    const known = await t.main('POST', `/api/v1/CustomerLogin/reset-password/${NOVO_EMAIL}`, { json: {} });
    const unknown = await t.main('POST', '/api/v1/CustomerLogin/reset-password/ninguem@vexo.com.br', {
      json: {},
    });
    expect(unknown.status).toBe(known.status);
    expect(unknown.json).toEqual(known.json);
    // The reply alone would not show a password issued by mistake, so the server output is
    // searched for the unknown address as well.
    expect(t.serverLines.filter((line) => line.includes('ninguem'))).toEqual([]);
  });
});

describe('password change', () => {
  let token: string;
  const email = 'troca@exemplo.com.br';
  beforeAll(async () => {
    // A separate account keeps the change away from the demo logins that other tests use.
    await t.main('POST', '/api/v1/Customer/register', {
      json: { ...registration(email), password: 'antiga1' },
    });
    token = (await t.signIn(email, 'antiga1')).token;
  });

  // None of these refusals may alter the password, since the last test of this group still signs
  // in with antiga1 as the current one.
  test.each([
    [
      'wrong current password',
      { oldPassword: 'outra', newPassword: 'novasenha', email },
      400,
      'A senha atual está incorreta.',
    ],
    [
      'short new password',
      { oldPassword: 'antiga1', newPassword: '123', email },
      400,
      'A nova senha deve ter pelo menos 6 caracteres.',
    ],
    ['missing current password', { newPassword: 'novasenha', email }, 400, 'Informe a senha atual.'],
    [
      "another customer's e-mail",
      { oldPassword: 'antiga1', newPassword: 'novasenha', email: DEMO_EMAIL },
      403,
      'O e-mail informado não pertence à sua conta.',
    ],
  ])('%s is refused with a plain-text reason', async (_case, body, status, reason) => {
    const answer = await t.main('POST', '/api/v1/CustomerLogin/change-password', { token, json: body });
    expect(answer.status).toBe(status);
    // This address answers refusals as plain text, unlike the JSON message objects expected above,
    // so the reason is compared with answer.text.
    expect(answer.contentType).toContain('text/plain');
    expect(answer.text).toBe(reason);
  });

  test('without a session the refusal is a plain-text 401', async () => {
    // No token is passed although the body is valid, so the missing session alone causes the
    // refusal.
    const answer = await t.main('POST', '/api/v1/CustomerLogin/change-password', {
      json: { oldPassword: 'antiga1', newPassword: 'novasenha', email },
    });
    expect(answer.status).toBe(401);
    expect(answer.contentType).toContain('text/plain');
  });

  test('the right current password changes it: the new one signs in, the old one no longer does', async () => {
    const answer = await t.main('POST', '/api/v1/CustomerLogin/change-password', {
      token,
      json: { oldPassword: 'antiga1', newPassword: 'novasenha', email },
    });
    expect(answer.status).toBe(200);
    // Success answers with the customer record as JSON; only the refusals are plain text.
    expect(shapeProblems(answer.json, CUSTOMER)).toEqual([]);
    await expect(t.signIn(email, 'novasenha')).resolves.toBeDefined();
    // signIn rejects with an error whose message contains the status, and 400 is the status a
    // wrong password gets.
    await expect(t.signIn(email, 'antiga1')).rejects.toThrow('400');
  });
});
