/*
 * Checks that the request log hides personal and secret values and still has a line for each
 * request. The first test sends such values through the running services and searches the log,
 * read back from the main service's admin address. The tables after it call `redact` and
 * `redactUrl` directly on small inputs. The last group covers size and depth: long texts are cut
 * and deep nesting is replaced. Its tests on the services clear the log first, so that they find
 * just their own lines.
 */
import { hideEmails, MAX_LOGGED_DEPTH, redact, redactUrl, TOO_DEEP } from '../http/RequestLog';
import { NOVO_EMAIL, startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

test('the request log keeps no password, token, e-mail address or picture, yet records every request', async () => {
  // The seeded e-mail is listed plain and percent-encoded, because an address in a URL can reach
  // the log in either form. The third entry is the start of the picture uploaded below.
  const secrets = [
    'Senha#Cadastro1',
    'Senha#Nova22',
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJ',
    'log@exemplo.com.br',
    NOVO_EMAIL,
    encodeURIComponent(NOVO_EMAIL),
  ];
  await t.main('POST', '/api/v1/Customer/register', {
    json: {
      name: 'Log',
      email: 'log@exemplo.com.br',
      phoneNumber: '11987654321',
      password: secrets[0],
      birthdate: '1990-01-01',
    },
  });
  const session = await t.signIn('log@exemplo.com.br', secrets[0]);
  // The tokens exist only after sign-in, so they join the list here, before the log is searched.
  secrets.push(session.token, session.session.refresh_token as string);
  await t.main('POST', '/api/v1/CustomerLogin/change-password', {
    token: session.token,
    json: { oldPassword: secrets[0], newPassword: secrets[1], email: 'log@exemplo.com.br' },
  });
  await t.main('PUT', `/api/v1/Customer/${session.customerId}/upload-image`, {
    token: session.token,
    json: {
      FileBytesAsString:
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    },
  });
  // Puts the token into the query string as well as the header, so the log has to hide it in both
  // places. The request goes to the catalog, yet its line is looked for in the log read from the
  // main service.
  await t.catalog('GET', `/favorite?CustomerId=${session.customerId}&access_token=${session.token}`, {
    token: session.token,
  });
  await t.main('POST', `/api/v1/CustomerLogin/reset-password/${NOVO_EMAIL}`, { json: { email: NOVO_EMAIL } });

  const lines = ((await t.main('GET', '/__admin/log')).json as { lines: string[] }).lines;
  const log = lines.join('\n');
  for (const secret of secrets) expect(log).not.toContain(secret);
  expect(log).not.toContain('senha temporária');
  // An empty log would pass the checks above, so each kind of request must also have left a line.
  for (const path of [
    '/Customer/register',
    '/Customer/authenticate',
    '/change-password',
    '/upload-image',
    '/favorite',
    '/reset-password/',
  ]) {
    expect(lines.some((line) => line.includes(path))).toBe(true);
  }
  expect(log).toContain('"password":"[oculto]"');
  expect(log).toContain('auth=Bearer [oculto]');
});

// Secret keys are matched at any depth, inside lists too. `note` is no secret key: only the
// address in it is replaced and the words around it stay. The picture's note counts the encoded
// text, so "QUJD" is 4 characters although it decodes to 3 bytes.
test.each([
  [
    { password: 'a', nested: { newPassword: 'b', list: [{ oldPassword: 'c' }] } },
    { password: '[oculto]', nested: { newPassword: '[oculto]', list: [{ oldPassword: '[oculto]' }] } },
  ],
  [
    { Authorization: 'Bearer x', refresh_token: 'y', email: 'e@x.com', note: 'de e@x.com' },
    { Authorization: '[oculto]', refresh_token: '[oculto]', email: '[oculto]', note: 'de [oculto]' },
  ],
  [{ FileBytesAsString: 'QUJD' }, { FileBytesAsString: '[imagem base64, 4 caracteres]' }],
  // A password typed into the e-mail field is hidden all the same.
  [
    { email: 'senha-no-campo-errado', name: 'Ana' },
    { email: '[oculto]', name: 'Ana' },
  ],
])('redact(%j)', (body, expected) => {
  expect(redact(body)).toEqual(expected);
});

// The marker's brackets are percent-encoded in a query, giving "%5Boculto%5D", but stay plain in a
// path, as the next table shows.
test('secret query parameters are hidden, others kept', () => {
  expect(redactUrl('/favorite?CustomerId=1&access_token=abc')).toBe(
    '/favorite?CustomerId=1&access_token=%5Boculto%5D',
  );
});

test.each([
  [
    '/api/v1/CustomerLogin/reset-password/novo%40vexo.com.br',
    '/api/v1/CustomerLogin/reset-password/[oculto]',
  ],
  ['/api/v1/CustomerLogin/reset-password/novo@vexo.com.br', '/api/v1/CustomerLogin/reset-password/[oculto]'],
  ['/search?q=novo%40vexo.com.br&format=jsonv2', '/search?q=%5Boculto%5D&format=jsonv2'],
])('e-mail addresses in an address are hidden: %s', (url, expected) => {
  expect(redactUrl(url)).toBe(expected);
});

describe('texts of any length and bodies of any depth', () => {
  // Builds the JSON as text: two levels give {"a":{"a":"fim"}}. No nested object is made, so the
  // sender has no deep recursion of its own.
  const deepBody = (levels: number) => `${'{"a":'.repeat(levels)}"fim"${'}'.repeat(levels)}`;
  const logLines = async () => ((await t.main('GET', '/__admin/log')).json as { lines: string[] }).lines;

  test('a 1 MB text is masked in one pass: an address at its end is hidden, the text is cut to its start', () => {
    // The address stands at the very end, so a masker that looked only at the beginning of a long
    // text would miss it.
    const text = `${'a'.repeat(1024 * 1024)} fim ana@exemplo.com.br`;
    expect(hideEmails(text)).toBe(`${'a'.repeat(1024 * 1024)} fim [oculto]`);
    const logged = redact({ nome: text }) as { nome: string };
    expect(logged.nome.startsWith('aaa')).toBe(true);
    // `hideEmails` keeps the full length; the cut is made by `redact`, which leaves the start and
    // a note with the original size, here a number of seven digits.
    expect(logged.nome.length).toBeLessThan(400);
    expect(logged.nome).toMatch(/… \[texto com \d{7} caracteres\]$/);
  });

  test('a request with a 1 MB text field is answered and logged, and every service still answers', async () => {
    // Empties the log, so the line found below belongs to this request and not to an earlier
    // sign-in.
    await t.main('DELETE', '/__admin/log');
    const answer = await t.main('POST', '/api/v1/Customer/authenticate', {
      // 1 MB of text: the body stays under the services' 1 MiB limit, so it is read and logged.
      json: { nome: 'a'.repeat(1_000_000) },
    });
    // The body has neither e-mail nor password, so a 400 is the normal answer: the long text was
    // read and judged like any other.
    expect(answer.status).toBe(400);
    const [line] = (await logLines()).filter((entry) => entry.includes('POST /api/v1/Customer/authenticate'));
    expect(line).toContain('POST /api/v1/Customer/authenticate 400');
    expect(line.length).toBeLessThan(1000);
    // The three health requests start together when the list is built; the loop then awaits them
    // one by one.
    for (const health of [
      t.main('GET', '/health'),
      t.catalog('GET', '/health'),
      t.geocoder('GET', '/health'),
    ]) {
      expect((await health).status).toBe(200);
    }
  });

  test.each([
    ['sign-in', '/api/v1/Customer/authenticate'],
    ['unknown address', '/nada'],
  ])('a body nested 20,000 levels deep (%s) leaves its line, the depth replaced', async (_case, address) => {
    await t.main('DELETE', '/__admin/log');
    const answer = await t.main('POST', address, { body: deepBody(20000) });
    // The two addresses may refuse for different reasons, so only an error status is asked for.
    // What counts is the single log line below.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    const lines = (await logLines()).filter((line) => line.includes(`POST ${address}`));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(TOO_DEEP);
  });

  // "b@" has nothing after the sign and is kept, while "a@b@c" is hidden as one piece. "%40"
  // counts as "@", so encoded addresses are caught in plain texts as well.
  test.each([
    [{ 'ana@exemplo.com.br': 1 }, { '[oculto]': 1 }],
    [{ lista: ['de ana@x.com', 'b@'] }, { lista: ['de [oculto]', 'b@'] }],
    ['a@b@c e-mail%40x.com', '[oculto] [oculto]'],
  ])('redact(%j) hides addresses in keys and values', (body, expected) => {
    expect(redact(body)).toEqual(expected);
  });

  test('nesting beyond what the log keeps is replaced, the levels above are kept', () => {
    const body = JSON.parse(deepBody(MAX_LOGGED_DEPTH + 5)) as unknown;
    let logged = redact(body);
    // Steps down one `a` for each level that is kept. The body has five levels more, so without
    // the limit there would still be an object here and not the marker.
    for (let level = 0; level < MAX_LOGGED_DEPTH; level += 1) logged = (logged as { a: unknown }).a;
    expect(logged).toBe(TOO_DEEP);
  });
});
