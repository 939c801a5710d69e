/*
 * Drives the interceptor through a whole gateway and pins down what a 401 leads to. `wire` joins a
 * fake server, the gateway, a store and credentials, and `api` plays the server, by default
 * accepting just the new token. A test writes a session whose expiry steers the outcome: still
 * valid means the session ends, expired means one new sign-in and a repeat of the request. It then
 * checks the server's log, the store and the `onSessionEnded` callback. The remaining groups cover
 * sessions that change midway, failed sign-ins and answers that must pass through untouched.
 */
import { CustomerAuthenticateRepository } from '@/application/shared/repositories/CustomerAuthenticateRepository';
import { BaseUrls } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import { Get } from '@/core/platform/registry/Registry';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import {
  markerCipher,
  MemoryBackend,
  MemoryCredentials,
} from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { LoginFormModel } from '@/domain/models/LoginFormModel';
import { sessionJson } from '@/domain/models/testing/SessionJson';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { SIGN_IN_PATH } from '../gateways/http/ApiPaths';
import { NetWorkImpl } from '../gateways/http/NetWorkImpl';
import { FakeServer, type ReceivedRequest, type ServerAnswer } from '../gateways/http/testing/FakeServer';
import { TransportError } from '../gateways/http/TransportError';
import { BaseInterceptorImpl } from './BaseInterceptorImpl';

const SIGN_IN = BaseUrls.main(SIGN_IN_PATH);
const COUPONS = BaseUrls.main('/Customer/customer-1/coupons');
const HOUR = 3_600_000;
/**
 * A negative argument gives a moment in the past: -1 is an hour ago, which is how the tests make
 * an expired token.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

const OLD_TOKEN = 'old-access-token';
const NEW_TOKEN = 'new-access-token';
const EMAIL = 'maria@example.com';
const PASSWORD = 'segredo-123';

const sessionWith = (token: string, expiresInHours: number) =>
  AuthenticationModel.fromJson(
    sessionJson({ access_token: token, accessTokenExpiration: inHours(expiresInHours) }),
  );
/**
 * A function, so that the hour is counted from the moment of the sign-in and not from when the
 * module was loaded.
 */
const NEW_SESSION = () => sessionJson({ access_token: NEW_TOKEN, accessTokenExpiration: inHours(1) });

/** The main API: the sign-in answers as told; every other address accepts only the new token. */
function api(
  options: {
    signIn?: () => ServerAnswer | Promise<ServerAnswer>;
    /**
     * Replaces the token check altogether: with a fixed status 200 here, even a request without a
     * token is accepted.
     */
    resource?: (r: ReceivedRequest) => ServerAnswer;
  } = {},
) {
  return (request: ReceivedRequest): ServerAnswer | Promise<ServerAnswer> => {
    // The sign-in address is sorted out first, so `resource` never has to deal with it.
    if (request.url === SIGN_IN)
      return options.signIn ? options.signIn() : { status: 200, data: NEW_SESSION() };
    if (options.resource) return options.resource(request);
    // The answer echoes the address and body received, which lets a test see what the accepted
    // request carried.
    return request.headers.Authorization === `Bearer ${NEW_TOKEN}`
      ? { status: 200, data: { url: request.url, body: request.body } }
      : { status: 401, data: { message: 'Unauthorized' } };
  };
}

/** A gateway wired as at start: request logger, then the interceptor, over a fake server. */
function wire(
  handler: ReturnType<typeof api>,
  credentials = new MemoryCredentials({ email: EMAIL, password: PASSWORD }),
) {
  const server = new FakeServer(handler);
  const net = new NetWorkImpl(server.client());
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  const onSessionEnded = jest.fn();
  const repository = new CustomerAuthenticateRepository(net);
  // The repository and the interceptor share one gateway, so a new sign-in passes through the same
  // fake server and shows up in its log.
  const interceptor = new BaseInterceptorImpl(repository, net, { store, credentials, onSessionEnded });
  net.configureInterceptorAndGetInstance(interceptor);
  const signIns = () => server.count('POST', SIGN_IN);
  return { server, net, store, onSessionEnded, credentials, repository, interceptor, signIns };
}

/** A promise that the test settles itself. */
function gate<T>() {
  // The promise runs its callback at once, so `open` already holds the real resolver when it is
  // returned; the empty function just gives the variable a value before that.
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Turns the expected rejection into a plain value, so that a test can inspect it or gather several
 * with `Promise.all`. Both handlers sit in one `then`, so the error thrown on an unexpected
 * success is not taken for the failure and makes the test fail.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

let quiet: jest.SpyInstance[];
beforeEach(() => {
  quiet = (['log', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // The holder is shared through the registry; a session left in it by one test could otherwise
  // count as known in the next.
  Get.find(AuthenticationModelStore).setAuthenticationModel(null);
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('the bearer token', () => {
  test('with no stored session requests go out without an "Authorization" header', async () => {
    const world = wire(api({ resource: () => ({ status: 200 }) }));
    await world.net.get(COUPONS);
    expect(world.server.requests[0].headers.Authorization).toBeUndefined();
  });

  test.each([
    ['a record', (s: AuthenticationModel) => s],
    ['a JSON object', (s: AuthenticationModel) => s.toJson()],
    ['a JSON text', (s: AuthenticationModel) => JSON.stringify(s.toJson())],
  ])('a session stored as %s is sent as "Bearer" + token', async (_form, form) => {
    // This server accepts anything, so the header is checked on its own, without a 401 starting
    // other steps.
    const world = wire(api({ resource: () => ({ status: 200 }) }));
    world.store.write(StorageKeys.authModel, form(sessionWith(OLD_TOKEN, 1)));
    await world.net.get(COUPONS);
    expect(world.server.requests[0].headers.Authorization).toBe(`Bearer ${OLD_TOKEN}`);
  });

  test('an "Authorization" the caller set is replaced by the session’s', async () => {
    const world = wire(api({ resource: () => ({ status: 200 }) }));
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, 1));
    await world.net.post(COUPONS, {}, { headers: { Authorization: 'Bearer forged' } });
    expect(world.server.requests[0].headers.Authorization).toBe(`Bearer ${OLD_TOKEN}`);
  });

  test('after the session is removed no header goes out, although the interceptor still holds it', async () => {
    const world = wire(api({ resource: () => ({ status: 200 }) }));
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, 1));
    await world.net.get(COUPONS);
    world.store.remove(StorageKeys.authModel);
    await world.net.get(COUPONS);
    // The header follows the store and not this field: the field still has the old token while the
    // second request went out with none.
    expect(world.interceptor.authenticationModel?.accessToken).toBe(OLD_TOKEN);
    expect(world.server.requests[1].headers.Authorization).toBeUndefined();
  });

  test('a stored text that is not JSON counts as no session, also after a readable one', async () => {
    const world = wire(api({ resource: () => ({ status: 200 }) }));
    world.store.write(StorageKeys.authModel, '{"access_token":');
    await world.net.get(COUPONS);
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, 1));
    await world.net.get(COUPONS);
    // Broken text after a good session must clear the header. If the last readable session were
    // reused, the third entry below would be the old token again.
    world.store.write(StorageKeys.authModel, '{"access_token":');
    await world.net.get(COUPONS);
    expect(world.server.requests.map((request) => request.headers.Authorization)).toEqual([
      undefined,
      `Bearer ${OLD_TOKEN}`,
      undefined,
    ]);
  });
});

describe('a 401 with a token still valid by our clock', () => {
  test('ends the session once: "authModel" removed, back to the launch decision, the 401 reaches the caller', async () => {
    // The session has an hour left, yet the default `api` refuses its token, so server and clock
    // disagree. Renewal is meant for expired tokens, hence no sign-in is expected.
    const world = wire(api());
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, 1));

    const failure = await failureOf(world.net.get(COUPONS));
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).status).toBe(401);
    expect(world.store.has(StorageKeys.authModel)).toBe(false);
    expect(world.onSessionEnded).toHaveBeenCalledTimes(1);
    expect(world.signIns()).toBe(0);
  });

  test('keeps the stored credentials', async () => {
    const world = wire(api());
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, 1));
    // The session has ended by the time this settles, so the credentials read below are those left
    // afterwards.
    await failureOf(world.net.get(COUPONS));
    expect(await world.credentials.read(SecureKeys.email)).toBe(EMAIL);
    expect(await world.credentials.read(SecureKeys.password)).toBe(PASSWORD);
  });

  test('several refused at once end the session once, and every caller gets its 401', async () => {
    const world = wire(api());
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, 1));
    // The query makes the three addresses differ, so they are separate requests that happen to be
    // refused together.
    const failures = await Promise.all([1, 2, 3].map((n) => failureOf(world.net.get(`${COUPONS}?n=${n}`))));
    expect(failures.map((failure) => (failure as TransportError).status)).toEqual([401, 401, 401]);
    expect(world.onSessionEnded).toHaveBeenCalledTimes(1);
  });

  test('an expiry exactly now counts as expired: a new sign-in, not the end of the session', async () => {
    const world = wire(api());
    // The expiry is the current millisecond. The 401 is handled in that same millisecond or a
    // later one, so the equal case has to count as expired; otherwise the outcome would depend on
    // timing.
    world.store.write(
      StorageKeys.authModel,
      AuthenticationModel.fromJson(
        sessionJson({ access_token: OLD_TOKEN, accessTokenExpiration: new Date().toISOString() }),
      ),
    );
    // No failure is caught here: the test also needs the repeated request to succeed.
    await world.net.get(COUPONS);
    expect(world.signIns()).toBe(1);
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });
});

describe('a 401 with an expired token', () => {
  test('signs in again once with the stored credentials and repeats the request once with the new token', async () => {
    const world = wire(api());
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));

    // A PUT with a body and a header of its own, because the repeat has to carry the method and
    // the body over and not just the address.
    const response = await world.net.put(
      COUPONS,
      { status: 1 },
      { headers: { 'Content-Type': 'application/json' } },
    );
    expect(response.status).toBe(200);
    // The default server echoes a body only for the new token, so this data can come from nothing
    // but the repeat.
    expect(response.data).toEqual({ url: COUPONS, body: { status: 1 } });

    expect(world.signIns()).toBe(1);
    const signIn = world.server.requests.find((request) => request.url === SIGN_IN);
    expect(signIn?.body).toEqual({ email: EMAIL, password: PASSWORD });

    const attempts = world.server.requests.filter((request) => request.url === COUPONS);
    // Both attempts are compared whole: same method, same body, and the token as the sole
    // difference.
    expect(attempts.map((request) => [request.method, request.headers.Authorization, request.body])).toEqual([
      ['PUT', `Bearer ${OLD_TOKEN}`, { status: 1 }],
      ['PUT', `Bearer ${NEW_TOKEN}`, { status: 1 }],
    ]);
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });

  test('"authModel" is replaced by the new session record, which the session holder and the interceptor also hold', async () => {
    const world = wire(api());
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));
    await world.net.get(COUPONS);

    const stored = world.store.read(StorageKeys.authModel);
    expect(stored).toBeInstanceOf(AuthenticationModel);
    expect((stored as AuthenticationModel).accessToken).toBe(NEW_TOKEN);
    // `toBe` asks for the same object, so the store, the holder and the interceptor must share one
    // record and not hold equal copies.
    expect(Get.find(AuthenticationModelStore).authenticationModel).toBe(stored);
    expect(world.interceptor.authenticationModel).toBe(stored);
  });

  test('the customer held apart by the session holder is left as it was', async () => {
    const world = wire(api());
    // Taken from a separately built session, so this object is not the customer inside the stored
    // one. If the renewal wrote the new session's customer over it, the identity check at the end
    // would fail.
    const customer = sessionWith(OLD_TOKEN, -1).customer;
    Get.find(AuthenticationModelStore).setCustomerModel(customer);
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));
    await world.net.get(COUPONS);
    expect(Get.find(AuthenticationModelStore).customerModel).toBe(customer);
  });

  test.each([
    ['while the new sign-in is under way', true],
    ['when the new sign-in answers at once', false],
  ])(
    'N requests refused at once share ONE new sign-in (%s) and are each repeated once',
    async (_case, slow) => {
      const answer = gate<ServerAnswer>();
      // With `undefined` the server answers the sign-in itself, straight away; otherwise the
      // answer waits for the gate.
      const world = wire(api({ signIn: slow ? () => answer.promise : undefined }));
      world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));

      const urls = [1, 2, 3, 4, 5].map((n) => BaseUrls.main(`/Coupon/coupon-${n}/activate`));
      const pending = Promise.all(urls.map((url) => world.net.put(url)));
      if (slow) {
        // Gives all five refusals time to arrive while the sign-in is still open, so they have to
        // join it.
        await new Promise((resolve) => setTimeout(resolve, 10));
        answer.open({ status: 200, data: NEW_SESSION() });
      }
      const responses = await pending;

      expect(responses.map((response) => response.status)).toEqual([200, 200, 200, 200, 200]);
      // One sign-in for five refusals holds in both cases, so sharing must also work when the
      // sign-in is over before some refusals are handled.
      expect(world.signIns()).toBe(1);
      for (const url of urls) {
        const attempts = world.server.requests.filter((request) => request.url === url);
        expect(attempts.map((request) => request.headers.Authorization)).toEqual([
          `Bearer ${OLD_TOKEN}`,
          `Bearer ${NEW_TOKEN}`,
        ]);
      }
      expect(world.onSessionEnded).not.toHaveBeenCalled();
    },
  );

  test('a request refused with the old token after the new sign-in is repeated without signing in again', async () => {
    const world = wire(api());
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));
    await world.net.get(COUPONS);

    // A hand-made refusal passed straight to the error handler, as if a slow request had left
    // before the renewal. Its header names the old token while the store already holds the new
    // one, which shows that the token it was refused with has since been replaced.
    const late = new TransportError(
      'Request failed with status code 401',
      { method: 'GET', url: COUPONS, headers: { Authorization: `Bearer ${OLD_TOKEN}` } },
      { status: 401, data: null, config: { method: 'GET', url: COUPONS, headers: {} } },
    );
    await expect(world.interceptor.build().onError(late)).resolves.toEqual(
      expect.objectContaining({ status: 200 }),
    );
    // Still the one sign-in caused by the first request; the late refusal added none.
    expect(world.signIns()).toBe(1);
  });

  test('a repeated request refused again ends the session: no second sign-in', async () => {
    // The resource refuses any token, so the new sign-in succeeds and the repeat is still refused.
    // Without a limit this would go round for ever: refusal, sign-in, repeat, refusal.
    const world = wire(api({ resource: () => ({ status: 401 }) }));
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));

    const failure = await failureOf(world.net.get(COUPONS));
    expect((failure as TransportError).status).toBe(401);
    expect(world.signIns()).toBe(1);
    // Two requests in all: the original and its single repeat.
    expect(world.server.count('GET', COUPONS)).toBe(2);
    expect(world.onSessionEnded).toHaveBeenCalledTimes(1);
    expect(world.store.has(StorageKeys.authModel)).toBe(false);
  });
});

describe('a 401 that arrives after the session was ended', () => {
  test('with an expired token does not sign in again behind the diner’s back', async () => {
    const answer = gate<ServerAnswer>();
    const world = wire(api({ resource: () => ({ status: 200 }) }));
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));
    // The fake server looks up `handler` at each request, so it can be swapped after wiring. The
    // gate now holds the answer until the session is gone.
    world.server.handler = () => answer.promise;
    const pending = failureOf(world.net.get(COUPONS));
    // Lets the request leave with the stored token before the session is removed; removed sooner,
    // it would go out without one.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Sign-out from the settings screen removes the session and keeps the credentials.
    world.store.remove(StorageKeys.authModel);
    answer.open({ status: 401 });
    expect(((await pending) as TransportError).status).toBe(401);
    expect(world.signIns()).toBe(0);
    expect(world.store.has(StorageKeys.authModel)).toBe(false);
    // The session was already ended by the sign-out, so the late 401 must not announce its end a
    // second time.
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });
});

describe('a session changed while the new sign-in is on its way', () => {
  test.each([
    ['a sign-out from the drawer', (store: KeyValueStore) => store.remove(StorageKeys.authModel)],
    [
      'another sign-in',
      (store: KeyValueStore) => store.write(StorageKeys.authModel, sessionWith('other-token', 1)),
    ],
  ])('(%s) wins: the new session is not stored and nothing restarts', async (_case, change) => {
    const answer = gate<ServerAnswer>();
    const world = wire(api({ signIn: () => answer.promise }));
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));
    // Kept to prove further down that `change` really altered the store; without that check,
    // comparing against `after` could pass with nothing changed.
    const before = world.store.read(StorageKeys.authModel);
    const pending = failureOf(world.net.get(COUPONS));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Makes sure the sign-in is already on its way, so that the change below falls in the middle
    // of it.
    expect(world.signIns()).toBe(1);

    change(world.store);
    const after = world.store.read(StorageKeys.authModel);
    answer.open({ status: 200, data: NEW_SESSION() });
    // The sign-in itself succeeds, yet the waiting request fails: the session it belonged to is no
    // longer the current one.
    expect(await pending).toBeInstanceOf(TransportError);
    // The store keeps what the change left, be it nothing or the other session, and the late
    // answer does not overwrite it.
    expect(world.store.read(StorageKeys.authModel)).toBe(after);
    expect(after).not.toBe(before);
    expect(Get.find(AuthenticationModelStore).authenticationModel?.accessToken).not.toBe(NEW_TOKEN);
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });
});

describe('a failed new sign-in', () => {
  // The failures arise at different points: an error answer, no answer, and a status 200 whose
  // body cannot be read as a session. The last one shows that a successful status alone is not
  // enough to renew.
  test.each([
    [
      'the server refuses the credentials',
      () => ({ status: 400, data: { message: 'Usuário ou senha inválidos' } }),
    ],
    ['the server does not answer', (): ServerAnswer => 'no answer'],
    ['the answer is not a session', () => ({ status: 200, data: ['not', 'a', 'session'] })],
  ])('(%s) ends the session once, and every waiting request fails with an error', async (_case, signIn) => {
    const world = wire(api({ signIn }));
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));

    const failures = await Promise.all([1, 2, 3].map((n) => failureOf(world.net.get(`${COUPONS}?n=${n}`))));
    // The kind of error is the same whatever went wrong in the sign-in, even for the unreadable
    // body, so callers need to handle one type.
    for (const failure of failures) expect(failure).toBeInstanceOf(TransportError);
    expect(world.signIns()).toBe(1);
    expect(world.onSessionEnded).toHaveBeenCalledTimes(1);
    expect(world.store.has(StorageKeys.authModel)).toBe(false);
  });

  test('without stored credentials no sign-in goes out; the session ends once and the requests fail', async () => {
    // An empty credentials store is passed explicitly, because leaving the argument out would
    // bring in the default email and password.
    const world = wire(api(), new MemoryCredentials());
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));

    const failures = await Promise.all([1, 2].map((n) => failureOf(world.net.get(`${COUPONS}?n=${n}`))));
    for (const failure of failures) expect(failure).toBeInstanceOf(TransportError);
    expect(world.signIns()).toBe(0);
    expect(world.onSessionEnded).toHaveBeenCalledTimes(1);
  });

  test('the request’s caller sees the failure as a transport error of its own address, so repositories report it', async () => {
    const world = wire(
      api({ signIn: () => ({ status: 400, data: { message: 'Usuário ou senha inválidos' } }) }),
    );
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));
    const failure = (await failureOf(world.net.get(COUPONS))) as TransportError;
    // The sign-in was what failed, but the error must name the address the caller asked for.
    expect(failure.config.url).toBe(COUPONS);
    // repositoryCall takes a null response for no answer and would use the operation's fallback;
    // with a response present the failure is reported as an error.
    expect(failure.response).not.toBeNull();
  });
});

describe('answers the interceptor leaves alone', () => {
  test.each([403, 500])('a %i passes through unchanged: no sign-in, the session stays', async (status) => {
    const world = wire(api({ resource: () => ({ status, data: { message: 'Proibido' } }) }));
    // The token is expired on purpose: with a 401 this session would be renewed, so the status
    // alone keeps the interceptor from acting.
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));

    const failure = (await failureOf(world.net.get(COUPONS))) as TransportError;
    expect(failure.status).toBe(status);
    expect(failure.response?.data).toEqual({ message: 'Proibido' });
    expect(world.signIns()).toBe(0);
    // One request in the log means the refused call was not repeated either.
    expect(world.server.count('GET', COUPONS)).toBe(1);
    expect(world.store.has(StorageKeys.authModel)).toBe(true);
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });

  test('no answer at all passes through', async () => {
    const world = wire(api({ resource: () => 'no answer' }));
    // Expired again, so the missing answer is the one thing that prevents a sign-in.
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));
    const failure = (await failureOf(world.net.get(COUPONS))) as TransportError;
    expect(failure.response).toBeNull();
    expect(world.signIns()).toBe(0);
  });

  test('a 401 without any session known passes through', async () => {
    // Nothing is written to the store, and the holder was emptied before the test, so there is no
    // session to renew or to end.
    const world = wire(api());
    const failure = (await failureOf(world.net.get(COUPONS))) as TransportError;
    expect(failure.status).toBe(401);
    expect(world.signIns()).toBe(0);
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });

  test('a session without an expiry: the 401 passes through', async () => {
    const world = wire(api());
    // Without an expiry the token can be called neither expired nor still valid, so neither
    // renewal nor the end of the session applies and the caller gets the 401.
    world.store.write(
      StorageKeys.authModel,
      AuthenticationModel.fromJson(sessionJson({ accessTokenExpiration: null })),
    );
    const failure = (await failureOf(world.net.get(COUPONS))) as TransportError;
    expect(failure.status).toBe(401);
    expect(world.signIns()).toBe(0);
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });

  test('a 401 of the sign-in address itself is the caller’s answer, never a reason to sign in again', async () => {
    const world = wire(
      api({ signIn: () => ({ status: 401, data: { message: 'Usuário ou senha inválidos' } }) }),
    );
    // An expired session is in place, the very state in which a 401 elsewhere starts a renewal;
    // the address has to make the difference.
    world.store.write(StorageKeys.authModel, sessionWith(OLD_TOKEN, -1));

    const failure = world.repository.loginCustomer(new LoginFormModel(EMAIL, 'errada'));
    await expect(failure).rejects.toThrow(RequestError);
    await expect(failure).rejects.toThrow('Usuário ou senha inválidos');
    // This one is the caller's own attempt; a renewal would have made it two.
    expect(world.signIns()).toBe(1);
    expect(world.onSessionEnded).not.toHaveBeenCalled();
    expect(world.store.has(StorageKeys.authModel)).toBe(true);
  });
});

describe('an unreadable expiry', () => {
  test('a 401 then fails the request with an error instead of hanging or ending the session', async () => {
    const world = wire(api());
    world.store.write(
      StorageKeys.authModel,
      AuthenticationModel.fromJson(sessionJson({ accessTokenExpiration: 'amanhã' })),
    );
    // The expiry is a word and not a date, so reading it fails while the 401 is being handled.
    // That error takes the place of the 401, and the promise still settles.
    await expect(world.net.get(COUPONS)).rejects.toThrow('Invalid argument value, try a date as string');
    expect(world.onSessionEnded).not.toHaveBeenCalled();
  });
});
