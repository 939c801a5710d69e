/*
 * Puts fifty simultaneous PUT requests through the gateway, interceptor and store while the
 * session's token runs out at different moments. `loadedApi` judges tokens by the clock after
 * holding each answer, and `wire` stores a session with a matching expiry, so server and client
 * agree on when the old token dies. The tests then read the fake server's request log to count
 * sign-ins and the attempts made for each address. One group of cases lets the new sign-in
 * succeed, and the last test has it refused.
 */
import { CustomerAuthenticateRepository } from '@/application/shared/repositories/CustomerAuthenticateRepository';
import { BaseUrls } from '@/core/config/BaseUrls';
import { Get } from '@/core/platform/registry/Registry';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from '@/core/platform/storage/StorageKeys';
import {
  markerCipher,
  MemoryBackend,
  MemoryCredentials,
} from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { sessionJson } from '@/domain/models/testing/SessionJson';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { SIGN_IN_PATH } from '../gateways/http/ApiPaths';
import { NetWorkImpl } from '../gateways/http/NetWorkImpl';
import { FakeServer, type ReceivedRequest, type ServerAnswer } from '../gateways/http/testing/FakeServer';
import { BaseInterceptorImpl } from './BaseInterceptorImpl';

const IN_FLIGHT = 50;
const SIGN_IN = BaseUrls.main(SIGN_IN_PATH);
const OLD_TOKEN = 'old-access-token';
const NEW_TOKEN = 'new-access-token';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The main API under load: the sign-in answers after `signInMs`; every other address holds its
 * answer for `holdMs(n)` (n = arrival order) and accepts only a token that has not expired.
 */
function loadedApi(options: {
  oldTokenExpiresAt: () => number;
  holdMs: (n: number) => number;
  signInMs: number;
}) {
  // One counter serves the whole handler, repeats included: once the first attempts have taken 0
  // to 49, the repeats are numbered from 50 on.
  let arrivals = 0;
  return async (request: ReceivedRequest): Promise<ServerAnswer> => {
    if (request.url === SIGN_IN) {
      await sleep(options.signInMs);
      return {
        status: 200,
        data: sessionJson({
          access_token: NEW_TOKEN,
          accessTokenExpiration: new Date(Date.now() + 3_600_000).toISOString(),
        }),
      };
    }
    // The number is taken before the wait, so it follows the order of arrival even when later
    // requests are answered sooner.
    await sleep(options.holdMs(arrivals++));
    const token = request.headers.Authorization;
    // Judged after the hold: a token that was good when the request arrived can have expired by
    // the time it is answered.
    const valid =
      token === `Bearer ${NEW_TOKEN}` ||
      (token === `Bearer ${OLD_TOKEN}` && Date.now() < options.oldTokenExpiresAt());
    return valid
      ? { status: 200, data: { url: request.url } }
      : { status: 401, data: { message: 'Unauthorized' } };
  };
}

function wire(handler: (request: ReceivedRequest) => Promise<ServerAnswer>, expiresAt: number) {
  const server = new FakeServer(handler);
  const net = new NetWorkImpl(server.client());
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  const onSessionEnded = jest.fn();
  const credentials = new MemoryCredentials({ email: 'maria@example.com', password: 'segredo-123' });
  const interceptor = new BaseInterceptorImpl(new CustomerAuthenticateRepository(net), net, {
    store,
    credentials,
    onSessionEnded,
  });
  // The repository and the interceptor are both built around `net`, so the gateway has to exist
  // first and receives the interceptor last.
  net.configureInterceptorAndGetInstance(interceptor);
  store.write(
    StorageKeys.authModel,
    AuthenticationModel.fromJson(
      sessionJson({ access_token: OLD_TOKEN, accessTokenExpiration: new Date(expiresAt).toISOString() }),
    ),
  );
  return { server, net, store, onSessionEnded };
}

/**
 * A separate address for each request lets the test pick its attempts out of the server's log.
 */
const urls = Array.from({ length: IN_FLIGHT }, (_, n) => BaseUrls.main(`/Coupon/coupon-${n}/activate`));

let quiet: jest.SpyInstance[];
beforeEach(() => {
  quiet = (['log', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // The session holder comes from the shared registry and outlives a single test, so it is emptied
  // before the next one.
  Get.find(AuthenticationModelStore).setAuthenticationModel(null);
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe(`${IN_FLIGHT} requests in flight when the token expires`, () => {
  // Columns are the name, the milliseconds until expiry, the hold and the sign-in time. In the
  // third case refusals arrive at about 80, 84, 88 and so on up to 276 ms. The first one starts a
  // sign-in that takes 60 ms, so refusals until about 140 ms find it running and later ones find
  // it finished.
  test.each([
    ['all refused at once, the token already expired by our clock', -1_000, () => 5, 20],
    ['the token expiring while they are in flight, refusals arriving in a burst', 40, () => 120, 20],
    ['refusals arriving before, during and after the new sign-in', 40, (n: number) => 80 + n * 4, 60],
  ])(
    '%s: exactly one sign-in, every request repeated once and answered',
    async (_case, expiresInMs, holdMs, signInMs) => {
      const expiresAt = Date.now() + expiresInMs;
      const world = wire(loadedApi({ oldTokenExpiresAt: () => expiresAt, holdMs, signInMs }), expiresAt);

      const responses = await Promise.all(urls.map((url) => world.net.put(url)));

      expect(responses.map((response) => response.status)).toEqual(urls.map(() => 200));
      expect(world.server.count('POST', SIGN_IN)).toBe(1);
      for (const url of urls) {
        const attempts = world.server.requests.filter((request) => request.url === url);
        // The exact list rules out a third attempt as well as a repeat that still carries the old
        // token.
        expect(attempts.map((request) => request.headers.Authorization)).toEqual([
          `Bearer ${OLD_TOKEN}`,
          `Bearer ${NEW_TOKEN}`,
        ]);
      }
      expect(world.onSessionEnded).not.toHaveBeenCalled();
      expect((world.store.read(StorageKeys.authModel) as AuthenticationModel).accessToken).toBe(NEW_TOKEN);
    },
    15_000,
  );

  test('when the one new sign-in is refused, every request fails and the session ends once', async () => {
    const expiresAt = Date.now() - 1_000;
    const world = wire(async (request) => {
      if (request.url === SIGN_IN) {
        await sleep(20);
        return { status: 400, data: { message: 'E-mail ou senha inválidos.' } };
      }
      await sleep(5);
      return { status: 401, data: { message: 'Unauthorized' } };
    }, expiresAt);

    // `allSettled` waits for all the requests; `Promise.all` would reject at the first failure,
    // and the counts below could be taken too early.
    const outcomes = await Promise.allSettled(urls.map((url) => world.net.put(url)));

    expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toHaveLength(IN_FLIGHT);
    expect(world.server.count('POST', SIGN_IN)).toBe(1);
    // All fifty requests depend on the same refused sign-in, yet the callback must fire a single
    // time and not once per request.
    expect(world.onSessionEnded).toHaveBeenCalledTimes(1);
    expect(world.store.has(StorageKeys.authModel)).toBe(false);
  });
});
