/*
 * Registers the location screen and its confirmation as routes whose pages and bindings come from
 * AccountScreens through dynamic imports.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

/**
 * LocalizationController opens the second entry through CONFIRMATION_ROUTE, so both strings must
 * stay equal.
 */
export const LocalizationModule: AppPage[] = [
  {
    name: '/localization',
    page: lazyPage(() => import('@/application/screens/AccountScreens').then((m) => m.LocalizationPage)),
    binding: lazyBindings(() =>
      import('@/application/screens/AccountScreens').then((m) => m.LocalizationBindings),
    ),
  },
  {
    name: '/location_confirmation',
    page: lazyPage(() =>
      import('@/application/screens/AccountScreens').then((m) => m.LocationConfirmationPage),
    ),
    binding: lazyBindings(() =>
      import('@/application/screens/AccountScreens').then((m) => m.LocationConfirmationBindings),
    ),
  },
];
