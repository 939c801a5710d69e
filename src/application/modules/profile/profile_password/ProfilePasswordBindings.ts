/*
 * Prepares the registry for the password screen, with the network gateway and the loader expected
 * to be registered beforehand.
 */
import { ProfileRepository } from '@/application/modules/profile/repositories/ProfileRepository';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { IProfileRepositoryToken } from '@/domain/repositories/IProfileRepository';

import { ProfilePasswordController } from './ProfilePasswordController';

export const ProfilePasswordBindings: Bindings = {
  dependencies() {
    // Kept when the settings route registered one already.
    Get.put(IProfileRepositoryToken, new ProfileRepository(Get.find(INetWorkToken)));
    // The lookup by token must follow the put above: the instance just built is not necessarily
    // the one kept, and the controller has to use the kept one.
    Get.put(
      ProfilePasswordController,
      new ProfilePasswordController(Get.find(IProfileRepositoryToken), Get.find(LoaderController)),
    );
  },
};
