import { Get } from '@/core/platform/registry/Registry';

import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';
import { CustomBottomNavigationBarPage } from './CustomBottomNavigationBarPage';

/** The shell's bottom bar for a tab screen: the page registered at start (a fresh bar where none is, as in tests). */
export function TabBottomBar() {
  return Get.maybeFind(CustomBottomNavigationBarPage)?.element ?? <CustomBottomNavigationBar />;
}
