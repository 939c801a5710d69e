/*
 * Registers a new ProfileDataDeleteController, built without arguments, each time its
 * dependencies() runs.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { ProfileDataDeleteController } from './ProfileDataDeleteController';

export const ProfileDataDeleteBinding: Bindings = {
  dependencies() {
    Get.put(ProfileDataDeleteController, new ProfileDataDeleteController());
  },
};
