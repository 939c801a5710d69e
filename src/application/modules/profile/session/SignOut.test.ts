import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS } from '@/core/platform/storage/StorageKeys';
import { MemoryBackend, markerCipher } from '@/core/platform/storage/testing/MemoryStorage';

import { ProfileDataDeleteController } from '../profile_data/profile_data_delete/ProfileDataDeleteController';
import { ProfileSettingsController } from '../profile_settings/ProfileSettingsController';
import { session } from '../testing/ProfileFixtures';

const KEPT = ['customer', 'onboarding', 'address', 'CityId', 'campaigns', 'searchTextList', 'favorites'];

function filledStore() {
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  store.write('authModel', session());
  KEPT.forEach((key) => store.write(key, `${key}-value`));
  return store;
}

describe('ending the session on the device', () => {
  test.each([
    ['settings "Sair"', false],
    ['account deletion "excluir"', true],
  ])('%s removes "authModel" only and restarts at the launch decision', (_, deletes) => {
    const store = filledStore();
    const calls: string[] = [];
    const restart = () => calls.push(`restart, authModel ${store.has('authModel') ? 'kept' : 'gone'}`);
    const resetTabs = () => calls.push('reset tabs');
    if (deletes) new ProfileDataDeleteController({ store, restart, resetTabs }).deleteAccount();
    else new ProfileSettingsController({ store, restart }).signOut();
    expect(store.has('authModel')).toBe(false);
    KEPT.forEach((key) => expect(store.read(key)).toBe(`${key}-value`));
    expect(calls).toEqual(deletes ? ['reset tabs', 'restart, authModel gone'] : ['restart, authModel gone']);
  });
});
