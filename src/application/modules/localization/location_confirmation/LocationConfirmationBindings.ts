import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';

import { LocationConfirmationController } from './LocationConfirmationController';

export const LocationConfirmationBindings: Bindings = {
  dependencies() {
    // The bindings run while the new route is the one on top: its arguments are the chosen location.
    Get.put(LocationConfirmationController, new LocationConfirmationController(Navigator.current?.args));
  },
};
