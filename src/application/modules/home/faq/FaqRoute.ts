/*
 * Declares the FAQ route; the imports sit inside callbacks, so page and bindings load on demand
 * from one shared module.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

export const FaqRoute: AppPage = {
  name: '/faq',
  page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.FaqPage)),
  binding: lazyBindings(() => import('@/application/screens/CatalogScreens').then((m) => m.FaqBindings)),
};
