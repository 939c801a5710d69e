/*
 * Exercises sign-out against a real `KeyValueStore` on a memory backend, with mocks only for the
 * remote sessions, the loader and the navigator. The stored token therefore travels the whole way:
 * written by the helper, read back while the session ends, and handed to the services. The two
 * tests cover the path where everything succeeds and the one where both the services and the
 * credential store reject.
 */
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import {
  markerCipher,
  MemoryBackend,
  MemoryCredentials,
} from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';

import { signOut } from './signOut';

const quietLoader = { showLoader: () => undefined, hideLoader: () => undefined };

/**
 * Expiry dates far in the future keep both tokens valid whenever the tests run, and the
 * distinctive access token lets a test recognise it at the services.
 */
function signedInStore() {
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  store.write(
    StorageKeys.authModel,
    new AuthenticationModel({
      accessToken: 'tok-drawer',
      accessTokenExpiration: '2999-01-01T00:00:00',
      refreshToken: 'ref',
      refreshTokenExpiration: '2999-01-01T00:00:00',
    }),
  );
  return store;
}

describe('signOut', () => {
  test('ends the session at the services, forgets it and the saved credentials, then starts the launch decision again', async () => {
    const store = signedInStore();
    const credentials = new MemoryCredentials({
      [SecureKeys.email]: 'demo@vexo.com.br',
      [SecureKeys.password]: 'segredo',
      other: 'x',
    });
    const navigator = { offAllNamed: jest.fn() };
    const sessions = { signOut: jest.fn(async () => undefined) };
    await signOut({ session: { store, sessions, loader: quietLoader }, credentials, navigator });
    expect(sessions.signOut).toHaveBeenCalledWith('tok-drawer');
    expect(store.has(StorageKeys.authModel)).toBe(false);
    expect([...credentials.values.keys()]).toEqual(['other']);
    expect(navigator.offAllNamed).toHaveBeenCalledWith('/fetchdata');
  });

  test('still leaves the session when the credential store and the services fail, and reports the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedInStore();
    const navigator = { offAllNamed: jest.fn() };
    const credentials = { remove: jest.fn(async () => Promise.reject(new Error('keychain locked'))) };
    // Two failures compete here. Only the credential error may reach the caller, so the "offline"
    // rejection must be absorbed while the session ends, and the stored session must still be
    // gone.
    const sessions = { signOut: jest.fn(async () => Promise.reject(new Error('offline'))) };
    await expect(
      signOut({ session: { store, sessions, loader: quietLoader }, credentials, navigator }),
    ).rejects.toThrow('keychain locked');
    expect(store.has(StorageKeys.authModel)).toBe(false);
    expect(navigator.offAllNamed).toHaveBeenCalledWith('/fetchdata');
    warn.mockRestore();
  });
});
