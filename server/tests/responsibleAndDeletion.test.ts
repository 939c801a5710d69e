/*
 * Covers two changes to a customer's account: recording a responsible adult and deleting the
 * account. `newCustomer` registers and signs in somebody new where a test needs a clean account,
 * while the first test uses the seeded minor. After a change, the tests look at its effects from
 * outside, by signing in again, by asking both services with the old token and by looking for the
 * picture file in the data folder. Both endpoints are also tried without a session and with
 * another customer's.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CUSTOMER, shapeProblems } from './support/recordShapes';
import { DEMO_PASSWORD, MENOR_EMAIL, startTestServices, type TestServices } from './support/testServices';

let t: TestServices;

beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Valid in every field, so a refused variant fails only for the field it changes. The CPF ends in
 * its right check digits: the first nine digits weighted 10 to 2 add up to 210, and 2100 mod 11 is
 * 10, which counts as 0; with that 0 and weights 11 to 2 the sum is 255, and 2550 mod 11 is 9.
 */
const ADULT = {
  name: 'Paula Rocha',
  email: 'paula@vexo.com.br',
  rg: '1234567',
  cpf: '12345678909',
  birthdate: '1980-02-10 00:00:00',
};

let registered = 0;
/**
 * The counter keeps the e-mails apart, so calls never collide within this file. The result joins
 * the e-mail with the token, id and session from sign-in, as the deletion tests need the e-mail
 * again.
 */
async function newCustomer(birthdate = '1990-07-05 00:00:00') {
  registered += 1;
  const email = `pessoa${registered}@exemplo.com.br`;
  const answer = await t.main('POST', '/api/v1/Customer/register', {
    json: { name: 'Pessoa', email, phoneNumber: '(11) 98888-7777', password: 'senha123', birthdate },
  });
  expect(answer.status).toBe(201);
  return { email, ...(await t.signIn(email, 'senha123')) };
}

describe('POST /api/v1/Customer/{id}/responsible', () => {
  test('records the adult on the minor, whose "tutor" is then set, also on the next sign-in', async () => {
    const who = await t.signIn(MENOR_EMAIL);
    // Needs the seeded minor untouched. The adult recorded below stays on that account for the
    // rest of the file.
    expect(who.session.customer.tutor).toBeNull();
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/responsible`, {
      token: who.token,
      json: ADULT,
    });
    expect(answer.status).toBe(200);
    expect(shapeProblems(answer.json, CUSTOMER)).toEqual([]);
    expect(answer.json).toMatchObject({ id: who.customerId, tutor: 'Paula Rocha' });
    expect((answer.json as { tutorId: unknown }).tutorId).toEqual(expect.any(String));
    // A fresh sign-in reads the customer anew, which shows that the adult was stored and not just
    // put into the answer.
    const again = await t.signIn(MENOR_EMAIL, DEMO_PASSWORD);
    expect(again.session.customer.tutor).toBe('Paula Rocha');
  });

  // Eleven equal digits need a rule of their own, because 11111111111 satisfies the check digits:
  // 540 mod 11 and 650 mod 11 are both 1. The masked CPF has the same digits as the valid one, so
  // its punctuation alone gets it refused. A name of one space counts as none.
  test.each([
    ['a CPF whose check digits fail', { cpf: '12345678900' }, 'CPF inválido'],
    ['eleven equal digits', { cpf: '11111111111' }, 'CPF inválido'],
    ['a masked CPF', { cpf: '123.456.789-09' }, 'CPF inválido'],
    ['an adult under 18', { birthdate: '2015-01-01 00:00:00' }, 'O responsável deve ser maior de idade.'],
    ['no name', { name: ' ' }, 'Informe o nome completo do responsável.'],
    ['a bad e-mail', { email: 'paula' }, 'Informe um e-mail válido para o responsável.'],
    ['an RG with letters', { rg: '12.345-X' }, 'O RG deve ter apenas dígitos.'],
    ['an impossible date', { birthdate: '1980-13-40 00:00:00' }, 'A data de nascimento é inválida.'],
  ])('refuses %s with 400 and its reason', async (_case, change, message) => {
    // A new minor for each row, so no row can be affected by an adult recorded earlier.
    const who = await newCustomer('2011-03-03 00:00:00');
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/responsible`, {
      token: who.token,
      json: { ...ADULT, ...change },
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });

  test("needs the customer's own session", async () => {
    const who = await newCustomer('2011-03-03 00:00:00');
    const other = await newCustomer();
    const path = `/api/v1/Customer/${who.customerId}/responsible`;
    // Without a token the answer is 401; with a valid token of somebody else it is 403.
    expect((await t.main('POST', path, { json: ADULT })).status).toBe(401);
    expect((await t.main('POST', path, { token: other.token, json: ADULT })).status).toBe(403);
  });
});

describe('DELETE /api/v1/Customer/{id}', () => {
  test('removes the customer with coupons, favourites and picture, ends the sessions, and frees the e-mail', async () => {
    const who = await newCustomer();
    const places = (await t.catalog('GET', '/commercialPlace?cityId=1')).json as {
      Id: string;
      Campaigns: { Id: string }[];
    }[];
    // A place with a campaign is needed for the coupon below. The cast drops the `undefined` that
    // `find` may return, so the data must contain such a place.
    const place = places.find((entry) => entry.Campaigns.length > 0) as (typeof places)[number];
    await t.main('PUT', `/api/v1/CommercialPlace/${place.Id}/favorite`, { token: who.token });
    const coupon = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json: { campaignId: place.Campaigns[0].Id },
    });
    expect(coupon.status).toBe(201);
    const upload = await t.main('PUT', `/api/v1/Customer/${who.customerId}/upload-image`, {
      token: who.token,
      json: { FileBytesAsString: PNG.toString('base64') },
    });
    const picture = (upload.json as { profileImagePath: string }).profileImagePath;
    // The stored file has the same name as the last part of the picture's address.
    const pictureFile = path.join(t.dataDir, 'profile-pictures', picture.slice(picture.lastIndexOf('/') + 1));
    // Checked before the deletion too; otherwise a wrong path would make the later check for a
    // missing file pass without proof.
    expect(fs.existsSync(pictureFile)).toBe(true);

    const answer = await t.main('DELETE', `/api/v1/Customer/${who.customerId}`, { token: who.token });
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');

    expect(fs.existsSync(pictureFile)).toBe(false);
    const signIn = await t.main('POST', '/api/v1/Customer/authenticate', {
      json: { email: who.email, password: 'senha123' },
    });
    expect(signIn.status).toBe(400);
    // The token was valid a moment ago. The main service and the catalog must both answer 401 now,
    // so ending the sessions has to reach the two of them.
    expect(
      (await t.main('GET', `/api/v1/Customer/${who.customerId}/coupons`, { token: who.token })).status,
    ).toBe(401);
    expect(
      (await t.catalog('GET', `/favorite?CustomerId=${who.customerId}`, { token: who.token })).status,
    ).toBe(401);
    // Registering the same address again only succeeds if the deletion has freed it.
    const again = await t.main('POST', '/api/v1/Customer/register', {
      json: {
        name: 'De Novo',
        email: who.email,
        phoneNumber: '(11) 98888-7777',
        password: 'senha123',
        birthdate: '1990-07-05 00:00:00',
      },
    });
    expect(again.status).toBe(201);
  });

  test("needs the customer's own session and deletes nothing otherwise", async () => {
    const who = await newCustomer();
    const other = await newCustomer();
    const path = `/api/v1/Customer/${who.customerId}`;
    expect((await t.main('DELETE', path)).status).toBe(401);
    expect((await t.main('DELETE', path, { token: other.token })).status).toBe(403);
    // Signing in with the same password and getting the same id shows that the two refused
    // requests left the account in place.
    expect((await t.signIn(who.email, 'senha123')).customerId).toBe(who.customerId);
  });
});
