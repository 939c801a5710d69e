/*
 * Prepares the settings screen by registering its controller and a profile repository built on the
 * HTTP gateway. The gateway is looked up at once, so it has to be registered before these
 * dependencies run.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { IProfileRepositoryToken } from '@/domain/repositories/IProfileRepository';

import { ProfileRepository } from '../repositories/ProfileRepository';
import { ProfileSettingsController } from './ProfileSettingsController';

export const ProfileSettingsBinding: Bindings = {
  dependencies() {
    // Built without arguments, the controller falls back to its default sign-out ports and
    // restart.
    Get.put(ProfileSettingsController, new ProfileSettingsController());
    Get.put(IProfileRepositoryToken, new ProfileRepository(Get.find(INetWorkToken)));
  },
};
