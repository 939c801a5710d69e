import { endStoredSession, type SessionEndingPorts } from '@/application/shared/session/SessionEnding';
import { Navigator } from '@/core/platform/navigation/Navigator';
import type { CredentialStore } from '@/core/platform/storage/CredentialStore';
import { secureCredentialStore } from '@/core/platform/storage/SecureCredentialStore';
import { SecureKeys } from '@/core/platform/storage/StorageKeys';

export interface SignOutPorts {
  /** Ends the stored session here and at the services. */
  session: Partial<SessionEndingPorts>;
  credentials: Pick<CredentialStore, 'remove'>;
  navigator: Pick<typeof Navigator, 'offAllNamed'>;
}

/**
 * The drawer's "Sair": forgets the stored session (and asks the services to end it) and the saved
 * credentials, then starts the launch decision again, which opens the landing screen. The session
 * holder and the tab histories are left as they are.
 */
export async function signOut(ports: Partial<SignOutPorts> = {}): Promise<void> {
  const { session, credentials, navigator } = {
    session: {},
    credentials: secureCredentialStore,
    navigator: Navigator,
    ...ports,
  };
  try {
    await Promise.all([
      endStoredSession(session),
      credentials.remove(SecureKeys.email),
      credentials.remove(SecureKeys.password),
    ]);
  } finally {
    navigator.offAllNamed('/fetchdata');
  }
}
