/*
 * Checks which addresses need a session and how they refuse a bad token or another customer's
 * token. One server and two signed-in accounts are shared by all tests, and the address tables
 * feed both the 401 and the 403 cases. Order matters: the expiry test invalidates tokens and then
 * renews the shared ones for the tests after it.
 */
import { type Answer, NOVO_EMAIL, startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
let demo: { token: string; customerId: string };
let novo: { token: string; customerId: string };
let demoCouponId: string;
let placeId: string;

beforeAll(async () => {
  t = await startTestServices();
  demo = await t.signIn();
  novo = await t.signIn(NOVO_EMAIL);
  const coupons = (await t.main('GET', `/api/v1/Customer/${demo.customerId}/coupons`, { token: demo.token }))
    .json as { id: string }[];
  // Needs at least one coupon in the demo account; an empty list would throw here and fail the
  // whole setup.
  demoCouponId = coupons[0].id;
  const places = (await t.catalog('GET', '/commercialPlace?cityId=1')).json as { Id: string }[];
  placeId = places[0].Id;
});
afterAll(() => t.close());

type Api = 'main' | 'catalog';
interface Address {
  name: string;
  api: Api;
  method: string;
  /**
   * A function, because the tables are built while the file loads, before beforeAll has learned
   * any id.
   */
  path: (customerId: string) => string;
  json?: unknown;
}

/**
 * These addresses name the customer they act on, so they serve the 403 cases as well as the 401
 * ones.
 */
const PROTECTED: Address[] = [
  { name: 'coupon list', api: 'main', method: 'GET', path: (id) => `/api/v1/Customer/${id}/coupons` },
  {
    name: 'coupon download',
    api: 'main',
    method: 'POST',
    path: (id) => `/api/v1/Customer/${id}/download-coupon`,
    json: { campaignId: 'x' },
  },
  {
    name: 'profile update',
    api: 'main',
    method: 'PUT',
    path: (id) => `/api/v1/Customer/${id}/update`,
    json: { name: 'X' },
  },
  {
    name: 'picture upload',
    api: 'main',
    method: 'PUT',
    path: (id) => `/api/v1/Customer/${id}/upload-image`,
    json: { FileBytesAsString: 'iVBORw0KGgo=' },
  },
  { name: 'favourite list', api: 'catalog', method: 'GET', path: (id) => `/favorite?CustomerId=${id}` },
];
/**
 * No customer id appears in these paths, so they are left out of the 403 table; the two coupon
 * actions get their own 403 test further down.
 */
const PROTECTED_WITHOUT_OWNER: Address[] = [
  {
    name: 'coupon activation',
    api: 'main',
    method: 'PUT',
    path: () => `/api/v1/Coupon/${demoCouponId}/activate`,
  },
  {
    name: 'coupon cancellation',
    api: 'main',
    method: 'PUT',
    path: () => `/api/v1/Coupon/${demoCouponId}/cancel`,
  },
  {
    name: 'favourite switch',
    api: 'main',
    method: 'PUT',
    path: () => `/api/v1/CommercialPlace/${placeId}/favorite`,
  },
];

/**
 * The api field picks the client method on t. Paths that name no customer simply ignore
 * customerId.
 */
function send(address: Address, customerId: string, headers: Record<string, string>): Promise<Answer> {
  return t[address.api](address.method, address.path(customerId), { json: address.json, headers });
}

describe('401 for a missing, unknown or expired token on every protected address', () => {
  // Eight addresses with three bad headers each give 24 cases.
  const cases = [...PROTECTED, ...PROTECTED_WITHOUT_OWNER].flatMap((address) => [
    [address.name, 'no Authorization header', address, {}] as const,
    [address.name, 'an unknown token', address, { Authorization: 'Bearer naoexiste' }] as const,
    [
      address.name,
      'a header that is not a bearer token',
      address,
      { Authorization: 'Basic ZGVtbzpkZW1v' },
    ] as const,
  ]);
  test.each(cases)('%s with %s', async (_name, _case, address, headers) => {
    const answer = await send(address, demo.customerId, headers);
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });

  test('an expired token is refused with its own message, and a new sign-in works again', async () => {
    const session = await t.signIn(NOVO_EMAIL);
    // The hook is given no customer or token, so the shared demo and novo sessions are renewed
    // below before later tests use them.
    expect((await t.main('POST', '/__admin/expire-tokens')).json).toEqual({ expired: expect.any(Number) });
    const answer = await t.main('GET', `/api/v1/Customer/${session.customerId}/coupons`, {
      token: session.token,
    });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: 'Sessão expirada. Faça login novamente.' });
    demo = await t.signIn();
    novo = await t.signIn(NOVO_EMAIL);
    // For novo a working token shows as 204, the status without content, rather than 200.
    expect(
      (await t.main('GET', `/api/v1/Customer/${novo.customerId}/coupons`, { token: novo.token })).status,
    ).toBe(204);
  });

  test('a shorter token lifetime applies to tokens issued afterwards', async () => {
    // The one-second lifetime is in force for a single sign-in and is set back to 3600 straight
    // after, so later sessions are not cut short.
    await t.main('POST', '/__admin/token-ttl', { json: { seconds: 1 } });
    const short = await t.signIn(NOVO_EMAIL);
    await t.main('POST', '/__admin/token-ttl', { json: { seconds: 3600 } });
    // Time has passed since the token was issued, so at most 1000 ms can remain.
    expect(Date.parse(short.session.accessTokenExpiration) - Date.now()).toBeLessThanOrEqual(1000);
    // Waiting 1100 ms outlasts the one-second token by a small margin.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const answer = await t.main('GET', `/api/v1/Customer/${short.customerId}/coupons`, {
      token: short.token,
    });
    expect(answer.status).toBe(401);
    // The token of novo was issued under the longer lifetime, so the brief change must not have
    // shortened it.
    expect(
      (await t.main('GET', `/api/v1/Customer/${novo.customerId}/coupons`, { token: novo.token })).status,
    ).toBe(204);
  });
});

describe("403 for another customer's data", () => {
  test.each(PROTECTED.map((address) => [address.name, address] as const))('%s', async (_name, address) => {
    // The token is valid but belongs to novo while the path names demo, so the refusal must come
    // from ownership and not from a failed sign-in.
    const answer = await send(address, demo.customerId, { Authorization: `Bearer ${novo.token}` });
    expect(answer.status).toBe(403);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });

  test.each(['activate', 'cancel'])("%s of another customer's coupon", async (action) => {
    const answer = await t.main('PUT', `/api/v1/Coupon/${demoCouponId}/${action}`, { token: novo.token });
    expect(answer.status).toBe(403);
    // Read back with the owner's token: a refused cancellation must not have left the coupon at
    // status 3, cancelled.
    const mine = (await t.main('GET', `/api/v1/Customer/${demo.customerId}/coupons`, { token: demo.token }))
      .json as { id: string; status: number }[];
    expect(mine.find((coupon) => coupon.id === demoCouponId)?.status).not.toBe(3);
  });
});

describe('addresses that need no session ignore a stale token', () => {
  // Sign-in has to work despite a stale token, or a client that still sends one could not get a
  // new session.
  test.each([
    ['POST', '/api/v1/Customer/authenticate', { email: NOVO_EMAIL, password: 'demo1234' }, 200],
    ['GET', '/api/v1/City/associated', undefined, 200],
    ['GET', '/api/v1/FAQ/all', undefined, 200],
  ])('%s %s', async (method, path, json, status) => {
    const answer = await t.main(method, path, { json, headers: { Authorization: 'Bearer vencido' } });
    expect(answer.status).toBe(status);
  });

  // Here the session is optional but not ignored: no header gives 200, while an unknown token on
  // the same address gives 401.
  test('the catalogue is open without a session but refuses an unknown token', async () => {
    expect((await t.catalog('GET', '/commercialPlace?cityId=1')).status).toBe(200);
    const refused = await t.catalog('GET', '/commercialPlace?cityId=1', {
      headers: { Authorization: 'Bearer vencido' },
    });
    expect(refused.status).toBe(401);
  });
});

describe('test hooks check their input', () => {
  // Covers zero, a fraction, digits sent as text and a missing value.
  test.each([{ seconds: 0 }, { seconds: 1.5 }, { seconds: '60' }, {}])(
    'token-ttl %j is refused',
    async (json) => {
      const answer = await t.main('POST', '/__admin/token-ttl', { json });
      expect(answer.status).toBe(400);
      expect(answer.json).toEqual({ message: expect.any(String) });
    },
  );
});
