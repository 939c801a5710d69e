/*
 * Registers a new landing controller whenever the route's dependencies are set up.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { LandingController } from './LandingController';

export const LandingBindings: Bindings = {
  dependencies() {
    Get.put(LandingController, new LandingController());
  },
};
