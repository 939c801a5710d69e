/*
 * Checks what a customer under 18 may do with coupons and favourites, with and without a
 * responsible adult on record. The services, one place and a list of campaign ids are prepared
 * once and shared. Customers of a given age are made by registering an adult and then rewriting
 * the birth date in the database. The tests on the seeded minor depend on their order: the
 * refusals must run before the test that records an adult for that account.
 */
import { withDatabase } from './support/database';
import { MENOR_EMAIL, startTestServices, type TestServices } from './support/testServices';

const NEEDS_RESPONSIBLE = { message: 'É necessário cadastrar um responsável maior de idade.' };

let t: TestServices;
let campaignIds: string[];
let placeId: string;
beforeAll(async () => {
  t = await startTestServices();
  const places = (await t.catalog('GET', '/commercialPlace?cityId=1')).json as {
    Id: string;
    Campaigns: { Id: string; Title: string }[];
  }[];
  placeId = places[0].Id;
  // The ids are used by index below, a different one in each test. The list needs at least four
  // entries after the filter.
  campaignIds = places
    .flatMap((place) => place.Campaigns)
    .filter((campaign) => campaign.Title !== 'Feijoada completa de sábado')
    .map((campaign) => campaign.Id);
});
afterAll(() => t.close());

/** Years ago, as a birth date text, moved by `days` (negative: later, so younger). */
function bornYearsAgo(years: number, days = 0): string {
  // Moves the clock back three hours and then uses only UTC methods, so "today" is the date at
  // UTC-3 whatever the machine's time zone: 01:00 UTC on 10 June still counts as 9 June.
  const date = new Date(Date.now() - 3 * 3600 * 1000);
  date.setUTCFullYear(date.getUTCFullYear() - years);
  // A negative `days` adds: with 18 years and -1 on 9 June 2024 the result is 10 June 2006,
  // someone who turns 18 tomorrow. Months roll over by themselves.
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
}

let sequence = 0;
/**
 * Registers with an adult's date first and overwrites it afterwards, so dates of minors, and even
 * null, get in without passing the registration's checks. The counter gives each customer an
 * e-mail of their own.
 */
async function customerBorn(birthdate: string | null) {
  sequence += 1;
  const email = `idade-${sequence}@exemplo.com.br`;
  const answer = await t.main('POST', '/api/v1/Customer/register', {
    json: {
      name: 'Idade Teste',
      email,
      phoneNumber: '11987654321',
      password: 'segredo1',
      birthdate: '1990-01-01',
    },
  });
  expect(answer.status).toBe(201);
  const who = await t.signIn(email, 'segredo1');
  withDatabase(t.dataDir, (db) =>
    db.prepare('UPDATE customers SET birthdate = ? WHERE id = ?').run(birthdate, who.customerId),
  );
  return who;
}

const download = (who: { token: string; customerId: string }, campaignId: string) =>
  t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
    token: who.token,
    json: { campaignId },
  });
const favourite = (who: { token: string }) =>
  t.main('PUT', `/api/v1/CommercialPlace/${placeId}/favorite`, { token: who.token });

describe('a minor without a responsible adult', () => {
  test('may not download, activate or favourite, and gets the reason; the coupon list stays readable', async () => {
    const minor = await t.signIn(MENOR_EMAIL);
    const refusedDownload = await download(minor, campaignIds[0]);
    expect(refusedDownload.status).toBe(403);
    expect(refusedDownload.json).toEqual(NEEDS_RESPONSIBLE);
    const refusedFavourite = await favourite(minor);
    expect(refusedFavourite.status).toBe(403);
    expect(refusedFavourite.json).toEqual(NEEDS_RESPONSIBLE);
    // 204 stands for an empty list, which also shows that the refused download left no coupon
    // behind.
    expect(
      (await t.main('GET', `/api/v1/Customer/${minor.customerId}/coupons`, { token: minor.token })).status,
    ).toBe(204);
  });

  test('may not activate a coupon held from before', async () => {
    const who = await customerBorn('1990-01-01');
    const coupon = (await download(who, campaignIds[1])).json as { id: string };
    // The coupon was downloaded as an adult; only now does its holder become 15. The token stays
    // the same, so the refusal must come from the stored date and not from the age at sign-in.
    withDatabase(t.dataDir, (db) =>
      db.prepare('UPDATE customers SET birthdate = ? WHERE id = ?').run(bornYearsAgo(15), who.customerId),
    );
    const activated = await t.main('PUT', `/api/v1/Coupon/${coupon.id}/activate`, { token: who.token });
    expect(activated.status).toBe(403);
    expect(activated.json).toEqual(NEEDS_RESPONSIBLE);
    // Cancelling is still allowed: it takes nothing.
    expect((await t.main('PUT', `/api/v1/Coupon/${coupon.id}/cancel`, { token: who.token })).status).toBe(
      200,
    );
  });

  test('may use coupons and favourites once a responsible adult is recorded', async () => {
    // This changes the seeded account for the rest of the file: from here on it has a responsible
    // adult.
    const minor = await t.signIn(MENOR_EMAIL);
    const recorded = await t.main('POST', `/api/v1/Customer/${minor.customerId}/responsible`, {
      token: minor.token,
      json: {
        name: 'Paula Rocha',
        email: 'paula@vexo.com.br',
        rg: '1234567',
        cpf: '12345678909',
        birthdate: '1980-02-10 00:00:00',
      },
    });
    expect(recorded.status).toBe(200);
    const coupon = await download(minor, campaignIds[2]);
    expect(coupon.status).toBe(201);
    const { id } = coupon.json as { id: string };
    expect((await t.main('PUT', `/api/v1/Coupon/${id}/activate`, { token: minor.token })).status).toBe(200);
    expect((await favourite(minor)).status).toBe(200);
  });
});

describe('the age of majority is 18', () => {
  // The dates are worked out when the table is built, before the services start. A missing birth
  // date is treated like a minor's, so the limit can't be passed by having none.
  test.each([
    ['18 today', bornYearsAgo(18), 201],
    ['18 tomorrow', bornYearsAgo(18, -1), 403],
    ['17', bornYearsAgo(17), 403],
    ['no birth date', null, 403],
    ['40', bornYearsAgo(40), 201],
  ])('%s: download answers %d', async (_case, birthdate, status) => {
    // Each row has a new customer, so all of them can ask for the same campaign.
    const who = await customerBorn(birthdate);
    expect((await download(who, campaignIds[3])).status).toBe(status);
  });
});
