/*
 * Puts a new policy controller into the registry under its class whenever the route's dependencies
 * are set up.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { ProfilePolicyController } from './ProfilePolicyController';

export const ProfilePolicyBindings: Bindings = {
  dependencies() {
    Get.put(ProfilePolicyController, new ProfilePolicyController());
  },
};
