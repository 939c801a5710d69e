/*
 * Registers what the password route needs: a profile repository over the network gateway, then the
 * controller built on it.
 */
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { IProfileRepositoryToken } from '@/domain/repositories/IProfileRepository';

import { ProfileRepository } from '../repositories/ProfileRepository';
import { ProfilePasswordController } from './ProfilePasswordController';

export const ProfilePasswordBinding: Bindings = {
  dependencies() {
    // Kept when the settings route registered one already.
    Get.put(IProfileRepositoryToken, new ProfileRepository(Get.find(INetWorkToken)));
    // Runs after the repository's put and looks it up again, so the controller shares whichever
    // instance the registry holds.
    Get.put(
      ProfilePasswordController,
      new ProfilePasswordController(Get.find(IProfileRepositoryToken), Get.find(LoaderController)),
    );
  },
};
