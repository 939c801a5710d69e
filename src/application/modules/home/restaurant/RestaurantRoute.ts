import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

/** "/restaurant", opened with the `CommercialPlaceModel` to show. */
export const RestaurantRoute: AppPage = {
  name: '/restaurant',
  page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.RestaurantPage)),
  binding: lazyBindings(() =>
    import('@/application/screens/CatalogScreens').then((m) => m.RestaurantBindings),
  ),
};
