/*
 * Registers a new, empty `NotificationsController` at once, so the notifications page finds it
 * when it draws.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { NotificationsController } from './NotificationsController';

export const NotificationsBindings: Bindings = {
  dependencies() {
    Get.put(NotificationsController, new NotificationsController());
  },
};
