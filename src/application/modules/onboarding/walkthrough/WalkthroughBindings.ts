/*
 * Registers the walkthrough controller with `finishWalkthrough` as its end callback, which keeps
 * storage and navigation out of the controller.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { finishWalkthrough } from './finishWalkthrough';
import { WalkthroughController } from './WalkthroughController';

export const WalkthroughBindings: Bindings = {
  dependencies() {
    Get.put(WalkthroughController, new WalkthroughController(finishWalkthrough));
  },
};
