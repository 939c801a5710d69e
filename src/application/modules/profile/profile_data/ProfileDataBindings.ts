/*
 * Puts the profile repository into the registry, followed by the personal-data controller that
 * uses it, when dependencies() runs.
 */
import { ProfileRepository } from '@/application/modules/profile/repositories/ProfileRepository';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { IProfileRepositoryToken } from '@/domain/repositories/IProfileRepository';

import { ProfileDataController } from './ProfileDataController';

export const ProfileDataBindings: Bindings = {
  dependencies() {
    Get.put(IProfileRepositoryToken, new ProfileRepository(Get.find(INetWorkToken)));
    // Get.find needs the token registered just above, so the two puts cannot swap places.
    Get.put(ProfileDataController, new ProfileDataController(Get.find(IProfileRepositoryToken)));
  },
};
