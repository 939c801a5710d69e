import type { AppPage } from '@/core/platform/navigation/AppPage';

import { NotificationsBindings } from './NotificationsBindings';
import { NotificationsPage } from './NotificationsPage';

export const NotificationsRoute: AppPage = {
  name: '/notifications',
  page: NotificationsPage,
  binding: NotificationsBindings,
};
