/*
 * Registers the '/myCupons' route; its page and its bindings both come from CatalogScreens,
 * imported through lazy loaders instead of a static import.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

export const MyCuponsModule: AppPage[] = [
  {
    name: '/myCupons',
    page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.MyCuponsPage)),
    binding: lazyBindings(() =>
      import('@/application/screens/CatalogScreens').then((m) => m.MyCuponsBindings),
    ),
  },
];
