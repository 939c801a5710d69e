/*
 * Checks how a stored session is ended: the order of the steps, and that the device is signed out
 * whatever the service does. Every test builds a fresh in-memory store holding a session, runs
 * `endStoredSession` on fake ports, then looks at the store and at the recorded events. The
 * service's behaviour is the part that varies: it answers, fails or stays silent.
 */
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import type { ISessionRepository } from '@/domain/repositories/ISessionRepository';

import { endStoredSession, SIGN_OUT_WAIT_MS } from './SessionEnding';

const session = () =>
  new AuthenticationModel({
    accessToken: 'token-1',
    accessTokenExpiration: '2999-01-01T00:00:00',
    refreshToken: 'refresh-1',
    refreshTokenExpiration: '2999-01-01T00:00:00',
    customer: new CustomerModel({ id: 'c-1', name: 'Mariana Costa Souza' }),
  });

function signedInStore() {
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  store.write(StorageKeys.authModel, session());
  return store;
}

/**
 * The service and the loader append to one shared `events` list, so a test can check the order
 * across both. `waitMs` is left out of the ports, so the default wait applies.
 */
function harness(signOut: ISessionRepository['signOut']) {
  const store = signedInStore();
  const events: string[] = [];
  const sessions: ISessionRepository = {
    signOut: jest.fn((token: string) => {
      // Whether the session is still stored is noted at the moment of the call, which is what
      // proves that the removal came first.
      events.push(`sign-out ${token}, authModel ${store.has(StorageKeys.authModel) ? 'kept' : 'gone'}`);
      return signOut(token);
    }),
  };
  const loader = {
    showLoader: () => events.push('loader shown'),
    hideLoader: () => events.push('loader hidden'),
  };
  return { store, events, sessions, loader, ports: { store, sessions, loader } };
}

describe('endStoredSession', () => {
  // The failure cases log a warning by design; silencing it keeps the test output readable.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test("forgets the session here first, then tells the services to end the stored session's token", async () => {
    const { store, events, ports } = harness(async () => undefined);
    await endStoredSession(ports);
    expect(store.has(StorageKeys.authModel)).toBe(false);
    // The loader comes first although the promise for the call is built before it is shown: the
    // call sits in a `then` callback, which runs only after the synchronous `showLoader`.
    expect(events).toEqual(['loader shown', 'sign-out token-1, authModel gone', 'loader hidden']);
  });

  test.each([
    ['refuses', () => Promise.reject(new Error('503'))],
    [
      'throws at once',
      () => {
        // A synchronous throw ends like a rejection, because the call is made inside a `then`
        // callback and so reaches the same `catch`.
        throw new Error('no client');
      },
    ],
  ])('a service that %s leaves the diner signed out, without an error', async (_case, signOut) => {
    const { store, events, ports } = harness(signOut as ISessionRepository['signOut']);
    await expect(endStoredSession(ports)).resolves.toBeUndefined();
    expect(store.has(StorageKeys.authModel)).toBe(false);
    expect(events.slice(-1)).toEqual(['loader hidden']);
  });

  test(`a service that never answers is waited for ${SIGN_OUT_WAIT_MS} ms at most`, async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the timer can end the wait.
      const { store, events, ports } = harness(() => new Promise<void>(() => undefined));
      let done = false;
      const ending = endStoredSession(ports).then(() => {
        done = true;
      });
      // At 1999 ms the wait still runs; the one millisecond added below reaches 2000 and ends it.
      // The async form also lets pending promise callbacks run, without which `done` could not
      // change.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS - 1);
      expect(done).toBe(false);
      expect(store.has(StorageKeys.authModel)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await ending;
      expect(done).toBe(true);
      expect(events.slice(-1)).toEqual(['loader hidden']);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a stored session nothing is sent and no loader shows', async () => {
    const { store, events, sessions, ports } = harness(async () => undefined);
    // With no token to end, the function returns before it touches the service or the loader.
    store.remove(StorageKeys.authModel);
    await endStoredSession(ports);
    expect(sessions.signOut).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
