import { SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { MemoryCredentials } from '@/core/platform/storage/testing/MemoryStorage';

import { signOut } from '../signOut';

describe('signOut', () => {
  test('forgets the stored session and the saved credentials, then starts the launch decision again', async () => {
    const removed: string[] = [];
    // The unrelated `other` entry proves that credentials are removed key by key; clearing the
    // whole store would fail the key check below.
    const credentials = new MemoryCredentials({
      [SecureKeys.email]: 'demo@vexo.com.br',
      [SecureKeys.password]: 'segredo',
      other: 'x',
    });
    const navigator = { offAllNamed: jest.fn() };
    await signOut({ store: { remove: (key) => removed.push(key) }, credentials, navigator });
    expect(removed).toEqual([StorageKeys.authModel]);
    expect([...credentials.values.keys()]).toEqual(['other']);
    expect(navigator.offAllNamed).toHaveBeenCalledWith('/fetchdata');
  });

  test('still leaves the session when the credential store fails, and reports the failure', async () => {
    const navigator = { offAllNamed: jest.fn() };
    const credentials = { remove: jest.fn(async () => Promise.reject(new Error('keychain locked'))) };
    await expect(signOut({ store: { remove: jest.fn() }, credentials, navigator })).rejects.toThrow(
      'keychain locked',
    );
    expect(navigator.offAllNamed).toHaveBeenCalledWith('/fetchdata');
  });
});
