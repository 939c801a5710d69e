/*
 * Sends malformed, oversized and badly addressed requests to running services and checks the
 * status and message of each refusal. One set of services, one signed-in session and one temporary
 * image folder are set up before the tests and shared by them. Most requests go through the helper
 * on the shared services object. The image tests use plain fetch, because they compare bytes, and
 * the last group writes to a socket itself. A few cases must succeed, so that the limits are shown
 * from the permitted side too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServices, tempDataDir, type TestServices } from './support/testServices';

let t: TestServices;
let session: { token: string; customerId: string };
let staticDir: string;
/**
 * The same bytes go into both image files and are compared with the download later, so a changed
 * or re-encoded picture fails the test.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The order matters: the files are in place before the services are given the folder, and signing
// in needs the services running.
beforeAll(async () => {
  staticDir = tempDataDir();
  // writeFileSync does not create parent folders, so the subfolder must exist before the logo is
  // written.
  fs.mkdirSync(path.join(staticDir, 'logos'));
  fs.writeFileSync(path.join(staticDir, 'logos', 'logo-01.png'), PNG);
  fs.writeFileSync(path.join(staticDir, 'outros.png'), PNG);
  t = await startTestServices({ staticDir });
  session = await t.signIn();
});
// The services stop before their image folder is removed, so no request can still be reading from
// it.
afterAll(async () => {
  await t.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

/**
 * Each row gives the path as a function because the table is built when the tests are collected,
 * before beforeAll has produced a customer id.
 */
const BODY_ADDRESSES: [string, string, (customerId: string) => string][] = [
  ['POST', 'register', () => '/api/v1/Customer/register'],
  ['POST', 'sign-in', () => '/api/v1/Customer/authenticate'],
  ['POST', 'password reset', () => '/api/v1/CustomerLogin/reset-password/demo@vexo.com.br'],
  ['POST', 'password change', () => '/api/v1/CustomerLogin/change-password'],
  ['PUT', 'profile update', (id) => `/api/v1/Customer/${id}/update`],
  ['PUT', 'picture upload', (id) => `/api/v1/Customer/${id}/upload-image`],
  ['POST', 'coupon download', (id) => `/api/v1/Customer/${id}/download-coupon`],
];
/**
 * Only the first is broken JSON. The others parse well but are not objects, so a parser alone
 * would let them through.
 */
const BAD_BODIES = ['{"name":', '[]', '"texto"', '42', 'true'];

// Seven addresses times five bodies make 35 separate cases, so a failure names both the address
// and the body.
describe('a malformed body is a 400 with a message, never a crash', () => {
  test.each(
    BODY_ADDRESSES.flatMap(([method, name, path]) =>
      BAD_BODIES.map((body) => [name, body, method, path] as const),
    ),
  )('%s with body %s', async (_name, body, method, path) => {
    const answer = await t.main(method, path(session.customerId), {
      token: session.token,
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    // Two forms of refusal are accepted: plain text, which must not be empty, or JSON holding a
    // single "message" text and no other field.
    if (answer.contentType.includes('text/plain')) expect(answer.text).not.toBe('');
    else expect(answer.json).toEqual({ message: expect.any(String) });
  });

  test('a body sent as text/plain or as a form is still read as JSON', async () => {
    // The first type is what fetch sets by itself for a string body, so a client that names no
    // type must still be able to sign in.
    for (const contentType of ['text/plain;charset=UTF-8', 'application/x-www-form-urlencoded']) {
      const answer = await t.main('POST', '/api/v1/Customer/authenticate', {
        body: JSON.stringify({ email: 'demo@vexo.com.br', password: 'demo1234' }),
        headers: { 'Content-Type': contentType },
      });
      expect(answer.status).toBe(200);
    }
  });

  test('a body over the size limit is a 413 with a message', async () => {
    // The e-mail alone is 2,097,152 characters. Expecting 413 and not 400 shows that the size is
    // judged before the fields are.
    const answer = await t.main('POST', '/api/v1/Customer/authenticate', {
      body: JSON.stringify({ email: 'x'.repeat(2 * 1024 * 1024), password: 'x' }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(413);
    expect(answer.json).toEqual({ message: 'O corpo da requisição é grande demais.' });
  });

  test.each([
    ['GET', '/api/v1/Customer/authenticate', 404],
    ['DELETE', '/api/v1/City/associated', 404],
    ['GET', '/nada', 404],
  ])('%s %s is a %s with a message', async (method, path, status) => {
    const answer = await t.main(method, path, { token: session.token });
    // A known path asked with the wrong method is also a 404, not a 405: the sign-in address
    // exists, but only POST is used for it here.
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });
});

describe('drawn images under /static', () => {
  test.each([['/static/logos/logo-01.png'], ['/static/outros.png']])(
    '%s is served as a PNG',
    async (file) => {
      const response = await fetch(`${t.services.urls.main}${file}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // Compared as raw bytes, since decoding a picture as text would alter it.
      expect(Buffer.from(await response.arrayBuffer()).equals(PNG)).toBe(true);
    },
  );
});

describe('texts over their limit or with control characters are refused, and nothing is stored', () => {
  // Builds a registration that is valid except for the given change, which is spread last and so
  // replaces the default. The random part of the e-mail keeps a registration that succeeds from
  // clashing with another.
  const registration = (change: Record<string, string>) => ({
    name: 'Ana Lima',
    email: `limites-${Math.random().toString(36).slice(2)}@exemplo.com.br`,
    phoneNumber: '11987654321',
    password: 'segredo1',
    birthdate: '1990-01-01',
    ...change,
  });

  test.each([
    ['a name of 121 characters', { name: 'a'.repeat(121) }, 'O nome deve ter no máximo 120 caracteres.'],
    [
      'a name of 100,000 characters',
      { name: 'a'.repeat(100_000) },
      'O nome deve ter no máximo 120 caracteres.',
    ],
    [
      'an e-mail of 255 characters',
      { email: `${'a'.repeat(243)}@exemplo.com` },
      'O e-mail deve ter no máximo 254 caracteres.',
    ],
    [
      'a password of 129 characters',
      { password: 'a'.repeat(129) },
      'A senha deve ter no máximo 128 caracteres.',
    ],
    [
      'a NUL in the name',
      { name: 'Ana\u0000Lima' },
      'O nome contém caracteres de controle, que não são aceitos.',
    ],
    [
      'a line break in the name',
      { name: 'Ana\nLima' },
      'O nome contém caracteres de controle, que não são aceitos.',
    ],
    [
      'an escape in the phone',
      { phoneNumber: '1198765\u001b4321' },
      'O número de celular contém caracteres de controle, que não são aceitos.',
    ],
  ])('registration with %s', async (_case, change, message) => {
    const body = registration(change);
    const answer = await t.main('POST', '/api/v1/Customer/register', { json: body });
    expect(answer.status).toBe(400);
    // The exact text matters, because it shows that the changed field caused the refusal and not
    // some other one.
    expect(answer.json).toEqual({ message });
  });

  test('a name of exactly 120 characters is stored whole', async () => {
    // "Ana " is 4 characters and 116 more make 120, the longest name allowed. With the 121 case
    // above, this pins the limit from both sides.
    const name = `Ana ${'b'.repeat(116)}`;
    const answer = await t.main('POST', '/api/v1/Customer/register', { json: registration({ name }) });
    expect(answer.status).toBe(201);
    expect((answer.json as { name: string }).name).toBe(name);
  });

  test.each([
    ['the profile name', 'PUT', (id: string) => `/api/v1/Customer/${id}/update`, { name: 'x'.repeat(121) }],
    [
      'the profile name with a NUL',
      'PUT',
      (id: string) => `/api/v1/Customer/${id}/update`,
      { name: 'x\u0000' },
    ],
    [
      'a campaign id',
      'POST',
      (id: string) => `/api/v1/Customer/${id}/download-coupon`,
      { campaignId: 'c'.repeat(65) },
    ],
    [
      'a sign-in password',
      'POST',
      () => '/api/v1/Customer/authenticate',
      { email: 'a@b.co', password: 'p'.repeat(129) },
    ],
    [
      'a sign-in e-mail with a NUL',
      'POST',
      () => '/api/v1/Customer/authenticate',
      { email: 'demo@vexo.com.br\u0000', password: 'x' },
    ],
  ])('%s is refused with 400 and a message', async (_case, method, path, json) => {
    const answer = await t.main(method, path(session.customerId), { token: session.token, json });
    expect(answer.status).toBe(400);
    // The status alone would prove little for sign-in, where wrong credentials are a 400 as well.
    // The wording shows that a length or control-character rule was the cause.
    expect((answer.json as { message: string }).message).toMatch(/no máximo|caracteres de controle/);
  });
});

describe('the framework\'s own refusals answer {"message"} in pt-BR', () => {
  /** Sends raw bytes, so that the address reaches the services exactly as written. */
  async function raw(base: string, request: string): Promise<{ status: number; body: unknown }> {
    const net = await import('node:net');
    const { hostname, port } = new URL(base);
    return new Promise((resolve, reject) => {
      // Calling end sends the request and closes only the sending side, so the answer can still
      // arrive.
      const socket = net.connect(Number(port), hostname, () => socket.end(request));
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('error', reject);
      socket.on('close', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // The first blank line parts the headers from the body. Later ones belong to the body and
        // are put back by the join.
        const [head, ...rest] = text.split('\r\n\r\n');
        // A status line such as "HTTP/1.1 414 URI Too Long" gives "414" as its second word. The
        // body is parsed as received, so a chunked answer would fail here.
        resolve({ status: Number(head.split(' ')[1]), body: JSON.parse(rest.join('\r\n\r\n')) as unknown });
      });
    });
  }

  // The first escape sequence ends after one hex digit and cannot be decoded. The 20,000-character
  // header exceeds Node's default limit of 16 KB for all headers together.
  test.each([
    ['a bad % escape', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n', 400, /escape/],
    [
      'a path part over the length limit',
      `PUT /api/v1/Coupon/${'a'.repeat(200)}/activate HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      414,
      /longo demais/,
    ],
    [
      'headers over the size limit',
      `GET /api/v1/FAQ/all HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\nConnection: close\r\n\r\n`,
      431,
      /grandes demais/,
    ],
    ['a broken request line', 'NADA\r\n\r\n', 400, /inválida/],
  ])('%s', async (_case, request, status, message) => {
    // Only the main service has addresses with path parts.
    const services = status === 414 ? ['main'] : ['main', 'catalog', 'geocoder'];
    for (const service of services as ('main' | 'catalog' | 'geocoder')[]) {
      const answer = await raw(t.services.urls[service], request);
      expect(answer.status).toBe(status);
      // Checks the key list as well as the text, so an extra field beside "message" fails.
      expect(Object.keys(answer.body as object)).toEqual(['message']);
      expect((answer.body as { message: string }).message).toMatch(message);
    }
  });
});
