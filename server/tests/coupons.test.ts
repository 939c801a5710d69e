/*
 * Runs the coupon routes against started services: listing, download, activation, cancellation,
 * refusals and concurrent downloads. The whole file shares one server and database, so customers,
 * coupons and direct edits of the campaigns table last until the end. Tests stay apart by
 * registering customers under their own e-mails and by using a different campaign in each
 * scenario. The group on a coupon's life must run in written order, because its tests pass one
 * coupon along.
 */
import { withDatabase } from './support/database';
import { COUPON, listShapeProblems, shapeProblems } from './support/recordShapes';
import { NOVO_EMAIL, startTestServices, type TestServices } from './support/testServices';

interface Coupon {
  id: string;
  code: string;
  status: number;
  campaignId: string;
  dateOfUse: string | null;
  campaign: { title: string; id: string; startDate: string };
}
interface Place {
  TradeName: string;
  Campaigns: { Id: string; Title: string }[];
}

let t: TestServices;
let campaigns: { Id: string; Title: string }[];
/**
 * Looks a campaign up by its exact title in the list loaded before the tests. The cast hides a
 * missing match: an unknown title gives undefined, and reading Id then throws in the calling test.
 * With duplicate titles the first one wins.
 */
const campaignTitled = (title: string) =>
  campaigns.find((campaign) => campaign.Title === title) as { Id: string };

beforeAll(async () => {
  t = await startTestServices();
  // Loaded once and not refreshed, so later edits made through the database don't show up in this
  // list. The tests take just titles and ids from it, which those edits leave alone.
  const places = (await t.catalog('GET', '/commercialPlace?cityId=1')).json as Place[];
  campaigns = places.flatMap((place) => place.Campaigns);
});
afterAll(() => t.close());

/**
 * Registers a customer and signs in with the same password, returning the token and id that the
 * coupon routes need. Anything but 201 throws with the server's own text, so a failed setup is
 * reported here rather than as a puzzling failure further on. Give each caller an e-mail of its
 * own.
 */
async function newCustomer(email: string): Promise<{ token: string; customerId: string }> {
  const answer = await t.main('POST', '/api/v1/Customer/register', {
    json: {
      name: 'Cliente Teste',
      email,
      phoneNumber: '(11) 91234-5678',
      password: 'senha123',
      birthdate: '1990-01-01 00:00:00.000Z',
    },
  });
  if (answer.status !== 201) throw new Error(answer.text);
  return t.signIn(email, 'senha123');
}

/**
 * Returns the whole answer rather than the parsed list, because a customer without coupons gets
 * 204 and no body to parse. Check the status first where the list may be empty.
 */
const listOf = async (who: { token: string; customerId: string }) =>
  t.main('GET', `/api/v1/Customer/${who.customerId}/coupons`, { token: who.token });

describe('the coupon list', () => {
  test('the demo customer holds four coupons, three downloaded and one activated, read as coupon records', async () => {
    const demo = await t.signIn();
    const answer = await listOf(demo);
    expect(answer.status).toBe(200);
    expect(listShapeProblems(answer.json, COUPON)).toEqual([]);
    const coupons = answer.json as Coupon[];
    // The order of the list doesn't matter to this check, so the statuses are sorted first. The
    // default sort compares them as text, which is fine for single digits.
    expect(coupons.map((coupon) => coupon.status).sort()).toEqual([0, 0, 0, 1]);
    // A set drops duplicates, so a size of 4 means that no two of the four coupons share a
    // campaign start date.
    expect(new Set(coupons.map((coupon) => coupon.campaign.startDate)).size).toBe(4);
    const activated = coupons.find((coupon) => coupon.status === 1) as Coupon;
    expect(activated.dateOfUse).not.toBeNull();
    for (const coupon of coupons) {
      expect(coupon.campaignId).toBe(coupon.campaign.id);
      expect(coupon.code).toMatch(/^[A-Z0-9]{8}$/);
    }
  });

  test('a customer without coupons gets 204 with no body', async () => {
    const answer = await listOf(await t.signIn(NOVO_EMAIL));
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
  });
});

describe('a coupon through its life', () => {
  let who: { token: string; customerId: string };
  // Filled by the first test of this group and read by the later ones. Running a later test alone
  // finds it undefined.
  let coupon: Coupon;
  const campaignTitle = 'Pizza margherita grande';
  beforeAll(async () => {
    who = await newCustomer('vida@exemplo.com.br');
  });

  test('download creates a coupon with a fresh code and status 0', async () => {
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json: { campaignId: campaignTitled(campaignTitle).Id },
    });
    expect(answer.status).toBe(201);
    expect(shapeProblems(answer.json, COUPON)).toEqual([]);
    coupon = answer.json as Coupon;
    expect(coupon).toMatchObject({
      status: 0,
      campaignId: campaignTitled(campaignTitle).Id,
      dateOfUse: null,
    });
    expect(coupon.campaign.title).toBe(campaignTitle);
  });

  test('downloading again hands back the live coupon instead of a second one', async () => {
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json: { campaignId: campaignTitled(campaignTitle).Id },
    });
    // 200 instead of 201 tells the caller that nothing was created. The id and the list length
    // confirm it from both sides.
    expect(answer.status).toBe(200);
    expect((answer.json as Coupon).id).toBe(coupon.id);
    expect(((await listOf(who)).json as Coupon[]).length).toBe(1);
  });

  test('activation answers true and sets status 1 with the date of use', async () => {
    const answer = await t.main('PUT', `/api/v1/Coupon/${coupon.id}/activate`, {
      token: who.token,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toBe(true);
    const [listed] = (await listOf(who)).json as Coupon[];
    expect(listed).toMatchObject({ id: coupon.id, status: 1, code: coupon.code });
    // The clock has moved on since the activation, so the date is checked by age, under one
    // minute. A missing date would parse to NaN, fail the comparison and so fail the test too.
    expect(Date.now() - Date.parse(listed.dateOfUse as string)).toBeLessThan(60_000);
  });

  test('cancellation answers true and sets status 3', async () => {
    const answer = await t.main('PUT', `/api/v1/Coupon/${coupon.id}/cancel`, { token: who.token });
    expect(answer.json).toBe(true);
    const [listed] = (await listOf(who)).json as Coupon[];
    expect(listed).toMatchObject({ id: coupon.id, status: 3 });
  });

  test('a new download after cancelling issues a new coupon, listed before the cancelled one', async () => {
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json: { campaignId: campaignTitled(campaignTitle).Id },
    });
    expect(answer.status).toBe(201);
    const fresh = answer.json as Coupon;
    expect(fresh.id).not.toBe(coupon.id);
    expect(fresh.code).not.toBe(coupon.code);
    const listed = (await listOf(who)).json as Coupon[];
    // Comparing pairs in order checks three things at once: the new coupon comes first, the
    // cancelled one stays in the list, and its status is still 3.
    expect(listed.map((item) => [item.id, item.status])).toEqual([
      [fresh.id, 0],
      [coupon.id, 3],
    ]);
  });

  test('activating the cancelled one is refused: a cancelled code stays void', async () => {
    const answer = await t.main('PUT', `/api/v1/Coupon/${coupon.id}/activate`, { token: who.token });
    expect(answer.status).toBe(409);
    expect(answer.json).toEqual({ message: 'Este cupom foi cancelado e não pode mais ser ativado.' });
  });
});

describe('a cancelled coupon', () => {
  test.each([
    ['with no other coupon of the campaign', 'retorno@exemplo.com.br', 'Temaki salmão completo', false],
    ['after the campaign has run out', 'tarde@exemplo.com.br', 'Cheddar bacon burger', true],
  ])('is never activated, %s', async (_case, email, title, soldOut) => {
    const who = await newCustomer(email);
    const campaignId = campaignTitled(title).Id;
    const download = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json: { campaignId },
    });
    const { id } = download.json as Coupon;
    await t.main('PUT', `/api/v1/Coupon/${id}/cancel`, { token: who.token });
    // The stock is set to zero after the download, since a campaign with nothing left would refuse
    // to issue the coupon this case needs. The activation must then still answer with the
    // cancelled message, not with one about stock.
    if (soldOut) {
      withDatabase(t.dataDir, (db) =>
        db.prepare('UPDATE campaigns SET coupon_quantity = 0 WHERE id = ?').run(campaignId),
      );
    }
    const answer = await t.main('PUT', `/api/v1/Coupon/${id}/activate`, { token: who.token });
    expect(answer.status).toBe(409);
    expect(answer.json).toEqual({ message: 'Este cupom foi cancelado e não pode mais ser ativado.' });
    // A refused activation must leave no trace: the list still holds the one coupon, with status
    // 3.
    expect(((await listOf(who)).json as Coupon[]).map((coupon) => [coupon.id, coupon.status])).toEqual([
      [id, 3],
    ]);
  });
});

describe('refused coupon requests', () => {
  let who: { token: string; customerId: string };
  beforeAll(async () => {
    who = await newCustomer('recusa@exemplo.com.br');
  });

  test('a campaign without coupons left answers 400 with the no-more-coupons message', async () => {
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json: { campaignId: campaignTitled('Feijoada completa de sábado').Id },
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: 'Lamentamos, mas não há mais cupons disponíveis.' });
    // 204 shows that the refusal stored no coupon. This relies on no test of this group completing
    // a download for this customer.
    expect((await listOf(who)).status).toBe(204);
  });

  test.each([
    ['no campaignId', {}, 400, 'Informe a campanha ("campaignId").'],
    ['campaignId not text', { campaignId: 12 }, 400, 'Informe a campanha ("campaignId").'],
    ['a body that is a list', [], 400, 'O corpo da requisição deve ser um objeto JSON.'],
    ['unknown campaign', { campaignId: 'nao-existe' }, 404, 'Campanha não encontrada.'],
  ])('download with %s', async (_case, json, status, message) => {
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json,
    });
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ message });
  });

  test.each(['activate', 'cancel'])('%s of an unknown coupon is a 404', async (action) => {
    const answer = await t.main('PUT', `/api/v1/Coupon/nao-existe/${action}`, { token: who.token });
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ message: 'Cupom não encontrado.' });
  });

  test('a campaign that has ended cannot be downloaded', async () => {
    const campaignId = campaignTitled('Pizza portuguesa grande').Id;
    // Moves the end date into the past directly in the database. The change stays for the rest of
    // the file, so this campaign must not be used by a test that expects a download to succeed.
    withDatabase(t.dataDir, (db) =>
      db.prepare("UPDATE campaigns SET end_date = '2020-01-31T23:59:59' WHERE id = ?").run(campaignId),
    );
    const answer = await t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
      token: who.token,
      json: { campaignId },
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: 'Esta campanha já foi encerrada.' });
  });
});

describe('concurrent downloads', () => {
  test('of the last three coupons by ten customers hand out exactly three', async () => {
    const campaignId = campaignTitled('Lasanha à bolonhesa').Id;
    withDatabase(t.dataDir, (db) =>
      db.prepare('UPDATE campaigns SET coupon_quantity = 3 WHERE id = ?').run(campaignId),
    );
    // All ten accounts are ready before the first download is sent, so the requests that follow
    // compete for the coupons instead of being spread out by registration.
    const customers = await Promise.all(
      Array.from({ length: 10 }, (_, index) => newCustomer(`corrida${index}@exemplo.com.br`)),
    );
    const answers = await Promise.all(
      customers.map((who) =>
        t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
          token: who.token,
          json: { campaignId },
        }),
      ),
    );
    // Three successes and seven refusals add up to the ten requests, so there is no room for
    // another status such as a 500.
    expect(answers.filter((answer) => answer.status === 201)).toHaveLength(3);
    expect(answers.filter((answer) => answer.status === 400)).toHaveLength(7);
    // Counts the stored rows as well, because the answers alone would not reveal an extra coupon.
    // Statuses 0 and 1 are counted, which leaves out cancelled coupons with status 3.
    const issued = withDatabase(t.dataDir, (db) =>
      db
        .prepare('SELECT COUNT(*) AS n FROM coupons WHERE campaign_id = ? AND status IN (0, 1)')
        .get(campaignId),
    ) as { n: number };
    expect(issued.n).toBe(3);
  });

  test('by one customer for one campaign leave a single coupon', async () => {
    const who = await newCustomer('pressa@exemplo.com.br');
    const campaignId = campaignTitled('Yakisoba tradicional').Id;
    const answers = await Promise.all(
      Array.from({ length: 6 }, () =>
        t.main('POST', `/api/v1/Customer/${who.customerId}/download-coupon`, {
          token: who.token,
          json: { campaignId },
        }),
      ),
    );
    // Which request creates the coupon depends on timing, so the statuses aren't checked, just
    // that the six answers carry one id. A single failed answer without an id would add undefined
    // to the set and make its size 2. If all six failed alike, the list check below would catch
    // it.
    const ids = new Set(answers.map((answer) => (answer.json as Coupon).id));
    expect(ids.size).toBe(1);
    expect(((await listOf(who)).json as Coupon[]).length).toBe(1);
  });
});
