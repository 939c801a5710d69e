import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { RegisterResponsibleController } from './RegisterResponsibleController';

export const RegisterResponsibleBindings: Bindings = {
  dependencies() {
    Get.put(RegisterResponsibleController, new RegisterResponsibleController());
  },
};
