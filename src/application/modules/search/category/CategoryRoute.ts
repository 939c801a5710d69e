/*
 * Ties the filter screen's path to its page and its bindings, both taken from one dynamically
 * imported module, so that code is loaded on demand rather than with the route table.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

/** The category filter screen's route. */
export const CATEGORY_SEARCH_ROUTE = '/categorySearchPage';

export const CategoryRoute: AppPage = {
  name: CATEGORY_SEARCH_ROUTE,
  page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.CategoryPage)),
  binding: lazyBindings(() =>
    import('@/application/screens/CatalogScreens').then((m) => m.CategorySearchBindings),
  ),
};
