import fs from 'node:fs';
import path from 'node:path';
import { startTestServices, tempDataDir, type TestServices } from './support/testServices';

let t: TestServices;
let session: { token: string; customerId: string };
let staticDir: string;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  staticDir = tempDataDir();
  fs.mkdirSync(path.join(staticDir, 'logos'));
  fs.writeFileSync(path.join(staticDir, 'logos', 'logo-01.png'), PNG);
  fs.writeFileSync(path.join(staticDir, 'outros.png'), PNG);
  t = await startTestServices({ staticDir });
  session = await t.signIn();
});
afterAll(async () => {
  await t.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

const BODY_ADDRESSES: [string, string, (customerId: string) => string][] = [
  ['POST', 'register', () => '/api/v1/Customer/register'],
  ['POST', 'sign-in', () => '/api/v1/Customer/authenticate'],
  ['POST', 'password reset', () => '/api/v1/CustomerLogin/reset-password/demo@vexo.com.br'],
  ['POST', 'password change', () => '/api/v1/CustomerLogin/change-password'],
  ['PUT', 'profile update', (id) => `/api/v1/Customer/${id}/update`],
  ['PUT', 'picture upload', (id) => `/api/v1/Customer/${id}/upload-image`],
  ['POST', 'coupon download', (id) => `/api/v1/Customer/${id}/download-coupon`],
];
const BAD_BODIES = ['{"name":', '[]', '"texto"', '42', 'true'];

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
    if (answer.contentType.includes('text/plain')) expect(answer.text).not.toBe('');
    else expect(answer.json).toEqual({ message: expect.any(String) });
  });

  test('a body sent as text/plain or as a form is still read as JSON', async () => {
    for (const contentType of ['text/plain;charset=UTF-8', 'application/x-www-form-urlencoded']) {
      const answer = await t.main('POST', '/api/v1/Customer/authenticate', {
        body: JSON.stringify({ email: 'demo@vexo.com.br', password: 'demo1234' }),
        headers: { 'Content-Type': contentType },
      });
      expect(answer.status).toBe(200);
    }
  });

  test('a body over the size limit is a 413 with a message', async () => {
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
      expect(Buffer.from(await response.arrayBuffer()).equals(PNG)).toBe(true);
    },
  );
});
