import type { CredentialStore } from '@/core/platform/storage/CredentialStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { secureCredentialStore } from '@/core/platform/storage/SecureCredentialStore';
import { SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { Navigator } from '@/core/platform/navigation/Navigator';

export interface SignOutPorts {
  store: { remove(key: string): void };
  credentials: Pick<CredentialStore, 'remove'>;
  navigator: Pick<typeof Navigator, 'offAllNamed'>;
}

/**
 * The drawer's "Sair": forgets the stored session and the saved credentials, then starts the
 * launch decision again, which opens the landing screen. The session holder and the tab
 * histories are left as they are.
 */
export async function signOut(ports: Partial<SignOutPorts> = {}): Promise<void> {
  const { store, credentials, navigator } = {
    store: LocalStore,
    credentials: secureCredentialStore,
    navigator: Navigator,
    ...ports,
  };
  store.remove(StorageKeys.authModel);
  try {
    await Promise.all([credentials.remove(SecureKeys.email), credentials.remove(SecureKeys.password)]);
  } finally {
    navigator.offAllNamed('/fetchdata');
  }
}
