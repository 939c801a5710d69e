/*
 * Tests how a customer changes personal data and the profile picture. One account is signed in at
 * the start, and its token and id serve every update and upload, so changes stay from test to
 * test. Answers are checked against the shared customer shape, and signing in again shows whether
 * a change was stored and not merely echoed. Refused input must come back with a status and a
 * message.
 */
import { CUSTOMER, shapeProblems } from './support/recordShapes';
import { call, NOVO_EMAIL, startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
let who: { token: string; customerId: string };

/** A real 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  t = await startTestServices();
  who = await t.signIn(NOVO_EMAIL);
});
afterAll(() => t.close());

describe('personal data', () => {
  test('an update with the masked mobile and the local birth date is stored and answered as a customer', async () => {
    // Sends the body as ready-made text with its own content type, where the other requests hand
    // over an object as `json`.
    const answer = await t.main('PUT', `/api/v1/Customer/${who.customerId}/update`, {
      token: who.token,
      body: JSON.stringify({
        name: 'Rafael L. Andrade',
        phoneNumber: '(21) 98888-7777',
        birthdate: '1990-07-05 00:00:00',
      }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(shapeProblems(answer.json, CUSTOMER)).toEqual([]);
    // The mask is taken apart: "(21) 98888-7777" becomes area code "21" and number "988887777".
    // The birth date comes back with a "T" in place of the space.
    expect(answer.json).toMatchObject({
      name: 'Rafael L. Andrade',
      birthdate: '1990-07-05T00:00:00',
      phoneNumbers: [expect.objectContaining({ ddd: '21', number: '988887777' })],
    });
    const again = await t.signIn(NOVO_EMAIL);
    expect(again.session.customer.name).toBe('Rafael L. Andrade');
  });

  // Relies on the test before it, which stored area code 21. The nine digits sent here carry none,
  // so the "21" in the answer can only come from the stored number.
  test('the stored number sent back untouched, without area code, keeps the area code', async () => {
    const answer = await t.main('PUT', `/api/v1/Customer/${who.customerId}/update`, {
      token: who.token,
      json: { name: 'Rafael L. Andrade', phoneNumber: '988887777', birthdate: '1990-07-05 00:00:00' },
    });
    expect(answer.json).toMatchObject({
      phoneNumbers: [expect.objectContaining({ ddd: '21', number: '988887777' })],
    });
  });

  // Each row breaks one field. The one-letter name "R" passes the name check, so the message seen
  // belongs to the mobile or the date. Month 13 is refused as invalid, while 2999 is a real date
  // with a message of its own.
  test.each([
    ['no name', { phoneNumber: '(21) 98888-7777' }, 'Informe o nome completo.'],
    [
      'a mobile with too few digits',
      { name: 'R', phoneNumber: '1234' },
      'Informe um número de celular válido.',
    ],
    [
      'an impossible birth date',
      { name: 'R', birthdate: '1990-13-01 00:00:00' },
      'A data de nascimento é inválida.',
    ],
    [
      'a birth date in the future',
      { name: 'R', birthdate: '2999-01-01 00:00:00' },
      'A data de nascimento não pode estar no futuro.',
    ],
    ['a name that is a number', { name: 7 }, 'Informe o nome completo.'],
  ])('%s is a 400 with a message', async (_case, json, message) => {
    const answer = await t.main('PUT', `/api/v1/Customer/${who.customerId}/update`, {
      token: who.token,
      json,
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });
});

describe('profile picture', () => {
  test('an uploaded picture is served back at profileImagePath', async () => {
    const answer = await t.main('PUT', `/api/v1/Customer/${who.customerId}/upload-image`, {
      token: who.token,
      json: { FileBytesAsString: PNG.toString('base64') },
    });
    expect(answer.status).toBe(200);
    expect(shapeProblems(answer.json, CUSTOMER)).toEqual([]);
    const address = (answer.json as { profileImagePath: string }).profileImagePath;
    // The address is absolute and lies on the main service, so a client can use it as it stands.
    expect(address.startsWith(`${t.services.urls.main}/`)).toBe(true);
    // A plain fetch without a token: the picture is served to whoever has its address.
    const picture = await fetch(address);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so a picture that was re-encoded or cut short on the way would fail.
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);
    const session = await t.signIn(NOVO_EMAIL);
    expect(session.session.customer.profileImagePath).toBe(address);
  });

  // Both uploads send the same bytes and must still get different addresses, so the address can't
  // depend on the content alone. A client that keeps the old address gets a 404 after the change.
  test('a new picture replaces the old one, which is no longer served', async () => {
    const upload = async () =>
      (
        (
          await t.main('PUT', `/api/v1/Customer/${who.customerId}/upload-image`, {
            token: who.token,
            json: { FileBytesAsString: PNG.toString('base64') },
          })
        ).json as { profileImagePath: string }
      ).profileImagePath;
    const first = await upload();
    const second = await upload();
    expect(second).not.toBe(first);
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
  });

  // The second row is valid Base64, so it gets past the first check and is refused for what it
  // decodes to. The empty text has a message of its own and isn't reported as bad Base64.
  test.each([
    ['text that is not Base64', 'isto não é base64!', 400, 'A imagem deve ser enviada em Base64.'],
    [
      'Base64 of something that is not a picture',
      Buffer.from('<svg onload=alert(1)>').toString('base64'),
      400,
      'A imagem deve estar em PNG, JPEG, GIF ou WebP.',
    ],
    ['an empty text', '', 400, 'Envie a imagem em "FileBytesAsString".'],
  ])('%s is refused', async (_case, encoded, status, message) => {
    const answer = await t.main('PUT', `/api/v1/Customer/${who.customerId}/upload-image`, {
      token: who.token,
      json: { FileBytesAsString: encoded },
    });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
  });

  test('a picture over the size limit is refused with 413 and a message', async () => {
    // Begins with a real PNG, so the size is what is left to refuse. The zeros bring it just over
    // 5 MiB, which grows to about 7 MB as Base64; the request must still be read far enough to
    // answer with a message.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 10)]).toString('base64');
    const answer = await t.main('PUT', `/api/v1/Customer/${who.customerId}/upload-image`, {
      token: who.token,
      json: { FileBytesAsString: big },
    });
    expect(answer.status).toBe(413);
    // Only part of the wording is fixed, so the limit named in the message can change without
    // touching this test.
    expect(answer.json).toEqual({ message: expect.stringContaining('no máximo') });
  });

  // The three names fail differently: one climbs out of the folder, one has a picture's ending but
  // a short name, and one has 32 hexadecimal digits but the wrong ending.
  test.each(['../vexo.sqlite', 'abc.png', '0123456789abcdef0123456789abcdef.exe'])(
    'a picture name like %s is never read from disk',
    async (name) => {
      // Encoding turns the slash into "%2F", so "../vexo.sqlite" reaches the service as one name.
      // Left as it is, the ".." would be resolved in the address before the request was sent.
      const answer = await call(t.services.urls.main, 'GET', `/media/profile/${encodeURIComponent(name)}`);
      expect(answer.status).toBe(404);
    },
  );
});
