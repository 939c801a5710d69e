import { StorageKeys } from '@/core/platform/storage/StorageKeys';

import { signOutTargets, type SignOutTargets } from '../../session/SignOutTargets';

/** The account-deletion screen: ends the account on this device only (nothing is sent). */
export class ProfileDataDeleteController {
  private readonly targets: SignOutTargets;

  constructor(targets: Partial<SignOutTargets> = {}) {
    this.targets = { ...signOutTargets(), ...targets };
  }

  /** Forgets the stored session and the tab histories, then back to the launch decision. */
  deleteAccount(): void {
    this.targets.store.remove(StorageKeys.authModel);
    this.targets.resetTabs();
    this.targets.restart();
  }
}
