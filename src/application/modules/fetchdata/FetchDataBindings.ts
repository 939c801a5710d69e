/*
 * Puts a new launch controller into the registry whenever the route's dependencies are set up.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { FetchDataController } from './FetchDataController';

export const FetchDataBindings: Bindings = {
  dependencies() {
    Get.put(FetchDataController, new FetchDataController());
  },
};
