import type { AppPage } from '@/core/platform/navigation/AppPage';

import { RestaurantBindings } from './RestaurantBindings';
import { RestaurantPage } from './RestaurantPage';

/** "/restaurant", opened with the `CommercialPlaceModel` to show. */
export const RestaurantRoute: AppPage = {
  name: '/restaurant',
  page: RestaurantPage,
  binding: RestaurantBindings,
};
