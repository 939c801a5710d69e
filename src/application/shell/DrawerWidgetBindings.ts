import type { Bindings } from '@/core/platform/navigation/AppPage';

/** The drawer screen registers nothing of its own: it uses the shell controller of the application's bindings. */
export const DrawerWidgetBindings: Bindings = {
  dependencies() {},
};
