/*
 * Describes the "/notifications" route; page and bindings come from the same dynamically imported
 * module, so neither is loaded with this route.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

export const NotificationsRoute: AppPage = {
  name: '/notifications',
  page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.NotificationsPage)),
  binding: lazyBindings(() =>
    import('@/application/screens/CatalogScreens').then((m) => m.NotificationsBindings),
  ),
};
