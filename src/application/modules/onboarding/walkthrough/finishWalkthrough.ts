import { Navigator } from '@/core/platform/navigation/Navigator';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';

/** Remembers that the walkthrough was seen and restarts the launch decision. */
export function finishWalkthrough(): void {
  LocalStore.write(StorageKeys.onboarding, true);
  Navigator.offAllNamed('/fetchdata');
}
