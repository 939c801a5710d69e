import { HomeBodyBindings } from '@/application/modules/home';
import type { Bindings } from '@/core/platform/navigation/AppPage';

/** The drawer shows the home's body beside its menu; the shell controller comes from the application's bindings. */
export const DrawerWidgetBindings: Bindings = {
  dependencies() {
    HomeBodyBindings.dependencies();
  },
};
