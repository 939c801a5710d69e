/*
 * Lists the routes of the search area. The search page and its bindings come from the same module,
 * imported only when asked for.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

import { CategoryRoute } from './category/CategoryRoute';

export const SearchModule: AppPage[] = [
  {
    name: '/search',
    page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.SearchPage)),
    binding: lazyBindings(() => import('@/application/screens/CatalogScreens').then((m) => m.SearchBindings)),
  },
  CategoryRoute,
];
