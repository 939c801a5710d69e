import { Get } from '@/core/platform/registry/Registry';
import type { Bindings } from '@/core/platform/navigation/AppPage';

import { FetchDataController } from './FetchDataController';

export const FetchDataBindings: Bindings = {
  dependencies() {
    Get.put(FetchDataController, new FetchDataController());
  },
};
