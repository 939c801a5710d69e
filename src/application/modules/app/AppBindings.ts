/*
 * Prints a start-up banner and registers one ready-made bottom bar controller in `Get`, so that it
 * exists before any page looks it up; being built here, it must not depend on bindings that pages
 * add later.
 */
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

/** The application's initial bindings, run once before the first route is built. */
export const AppBindings: Bindings = {
  dependencies() {
    console.log('|--------------------------------------');
    console.log('| ApplicationBindings] - Initialized! |');
    console.log('|--------------------------------------');
    Get.put(CustomBottomNavigationBarController, new CustomBottomNavigationBarController());
  },
};
