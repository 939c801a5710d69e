/*
 * Maps the favourites route to its page and bindings, both imported on demand from the same
 * catalogue module rather than with the route table.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

export const FavoritedRestaurantsModule: AppPage[] = [
  {
    name: '/favoritedRestaurants',
    page: lazyPage(() =>
      import('@/application/screens/CatalogScreens').then((m) => m.FavoritedRestaurantsPage),
    ),
    binding: lazyBindings(() =>
      import('@/application/screens/CatalogScreens').then((m) => m.FavoritedRestaurantsBindings),
    ),
  },
];
