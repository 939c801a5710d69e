import { StorageKeys } from '@/core/platform/storage/StorageKeys';

import { signOutTargets, type SignOutTargets } from '../session/SignOutTargets';

type Targets = Omit<SignOutTargets, 'resetTabs'>;

/** The settings menu of the profile tab. */
export class ProfileSettingsController {
  private readonly targets: Targets;

  constructor(targets: Partial<Targets> = {}) {
    const { store, restart } = signOutTargets();
    this.targets = { store, restart, ...targets };
  }

  /** "Sair": forgets the stored session only, then back to the launch decision. */
  signOut(): void {
    this.targets.store.remove(StorageKeys.authModel);
    this.targets.restart();
  }
}
