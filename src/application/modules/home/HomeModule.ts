/*
 * Lists the routes of the home area. The page and the bindings of '/home' sit behind dynamic
 * imports of one module, so that module is loaded on demand, while the other entries are
 * ready-made route objects.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

import { CouponsRoute } from './coupons/CouponsRoute';
import { FaqRoute } from './faq/FaqRoute';
import { NotificationsRoute } from './notifications_page/NotificationsRoute';
import { RestaurantRoute } from './restaurant/RestaurantRoute';

export const HomeModule: AppPage[] = [
  {
    name: '/home',
    page: lazyPage(() => import('@/application/screens/HomeScreens').then((m) => m.HomePage)),
    binding: lazyBindings(() => import('@/application/screens/HomeScreens').then((m) => m.HomeBindings)),
  },
  RestaurantRoute,
  CouponsRoute,
  NotificationsRoute,
  FaqRoute,
];
