/*
 * Checks what signing out from the settings leaves on the device and in which order it acts. A
 * real key-value store over memory is filled with session data and with data that must survive,
 * then the controller runs with its ports replaced. The calls it makes are recorded or counted, so
 * order and number can be compared as well as the remaining keys.
 */
import { session } from '@/application/shared/testing/ProfileFixtures';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';

import { ProfileSettingsController } from '../profile_settings/ProfileSettingsController';

/**
 * Keys that belong to the device or the user's habits rather than the session; each must come
 * through with its value unchanged.
 */
const KEPT = ['customer', 'onboarding', 'address', 'CityId', 'campaigns', 'searchTextList', 'favorites'];

function filledStore() {
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  store.write('authModel', session());
  store.write('heldCoupons', { customerId: 'u1', savedAt: '2024-05-10T12:00:00.000Z', coupons: [] });
  KEPT.forEach((key) => store.write(key, `${key}-value`));
  return store;
}

/**
 * The loader port needs both methods, but nothing here looks at the loader.
 */
const quietLoader = { showLoader: () => undefined, hideLoader: () => undefined };

describe('ending the session on the device', () => {
  test('settings "Sair" removes "authModel" and the held coupons only, and restarts at the launch decision', async () => {
    const store = filledStore();
    const calls: string[] = [];
    // Records the state of the store at the moment of the restart. The launch decision must not
    // find the old session, so a removal that came later would show up as "kept".
    const restart = () => calls.push(`restart, authModel ${store.has('authModel') ? 'kept' : 'gone'}`);
    const sessions = { signOut: async (token: string) => void calls.push(`sign-out ${token}`) };
    await new ProfileSettingsController({
      session: { store, sessions, loader: quietLoader },
      restart,
    }).signOut();
    expect(store.has('authModel')).toBe(false);
    expect(store.has('heldCoupons')).toBe(false);
    KEPT.forEach((key) => expect(store.read(key)).toBe(`${key}-value`));
    // The service is told first, with the token of the stored session, and the restart comes last.
    expect(calls).toEqual(['sign-out token-1', 'restart, authModel gone']);
  });

  test('settings "Sair" tapped twice tells the services once; a refusal there still signs out', async () => {
    const store = filledStore();
    const restart = jest.fn();
    // A failing service must not keep the user signed in; the warning is silenced below to keep
    // the test output quiet.
    const signOut = jest.fn(async () => Promise.reject(new Error('503')));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = new ProfileSettingsController({
      session: { store, sessions: { signOut }, loader: quietLoader },
      restart,
    });
    // Both calls are made before either can settle, so the second finds the pending promise and
    // returns it. Awaiting the first before making the second would start a new sign-out and test
    // nothing about the double tap.
    await Promise.all([controller.signOut(), controller.signOut()]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(store.has('authModel')).toBe(false);
    warn.mockRestore();
  });
});
