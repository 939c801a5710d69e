import type { AppPage } from '@/core/platform/navigation/AppPage';

import { CouponsRoute } from './coupons/CouponsRoute';
import { FaqRoute } from './faq/FaqRoute';
import { HomeBindings } from './HomeBindings';
import { HomePage } from './home/HomePage';
import { NotificationsRoute } from './notifications_page/NotificationsRoute';
import { RestaurantRoute } from './restaurant/RestaurantRoute';

export const HomeModule: AppPage[] = [
  { name: '/home', page: HomePage, binding: HomeBindings },
  RestaurantRoute,
  CouponsRoute,
  NotificationsRoute,
  FaqRoute,
];
