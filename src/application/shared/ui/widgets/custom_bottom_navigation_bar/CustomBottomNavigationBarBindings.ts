import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { CustomBottomNavigationBarController } from './CustomBottomNavigationBarController';

/** Keeps the controller that the application's bindings registered; registers one only if none is alive. */
export const CustomBottomNavigationBarBindings: Bindings = {
  dependencies() {
    Get.put(CustomBottomNavigationBarController, new CustomBottomNavigationBarController());
  },
};
