/*
 * Registers what the account-deletion screen works with: a profile repository on top of the
 * network gateway, and the controller that receives it.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { IProfileRepositoryToken } from '@/domain/repositories/IProfileRepository';

import { ProfileRepository } from '../../repositories/ProfileRepository';
import { ProfileDataDeleteController } from './ProfileDataDeleteController';

export const ProfileDataDeleteBindings: Bindings = {
  dependencies() {
    Get.put(IProfileRepositoryToken, new ProfileRepository(Get.find(INetWorkToken)));
    // Looks up the repository registered one line earlier, so it must stay second.
    Get.put(ProfileDataDeleteController, new ProfileDataDeleteController(Get.find(IProfileRepositoryToken)));
  },
};
