import { AuthModule } from '@/application/modules/auth/AuthModule';
import { FavoritedRestaurantsModule } from '@/application/modules/favorited_restaurants/FavoritedRestaurantsModule';
import { FetchDataModule } from '@/application/modules/fetchdata/FetchDataModule';
import { HomeModule } from '@/application/modules/home/HomeModule';
import { LocalizationModule } from '@/application/modules/localization/LocalizationModule';
import { MyCuponsModule } from '@/application/modules/my_cupons/MyCuponsModule';
import { OnboardingModule } from '@/application/modules/onboarding/OnboardingModule';
import { ProfileModule } from '@/application/modules/profile/ProfileModule';
import { SearchModule } from '@/application/modules/search/SearchModule';
import { type AppPage, resolvePages } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

/** The feature modules' pages, joined in this order. */
const modules: AppPage[][] = [
  AuthModule,
  OnboardingModule,
  FetchDataModule,
  LocalizationModule,
  HomeModule,
  SearchModule,
  MyCuponsModule,
  FavoritedRestaurantsModule,
  ProfileModule,
];

/** Pages that belong to no feature module, appended at the end. */
const shellPages: AppPage[] = [
  {
    name: '/drawer',
    page: lazyPage(() => import('@/application/screens/HomeScreens').then((m) => m.DrawerWidget)),
    binding: lazyBindings(() =>
      import('@/application/screens/HomeScreens').then((m) => m.DrawerWidgetBindings),
    ),
  },
  {
    name: '/custom-bottom-bar-navigation',
    page: lazyPage(() =>
      import('@/application/screens/HomeScreens').then((m) => m.CustomBottomNavigationBarRoutePage),
    ),
    binding: lazyBindings(() =>
      import('@/application/screens/HomeScreens').then((m) => m.CustomBottomNavigationBarBindings),
    ),
  },
];

// The development build's own routes, appended after the shell's, try out crash reports: they are
// in no other flavour's table, and only there when reports are made. The settings are written into
// the bundle at build time, so that the bundler drops this branch, and the routes' code, from a
// build without a DSN or of another flavour.
if (
  process.env.EXPO_PUBLIC_SENTRY_DSN &&
  process.env.EXPO_PUBLIC_FLAVOR !== 'PROD' &&
  process.env.EXPO_PUBLIC_FLAVOR !== 'HOMOL'
) {
  const dev =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in a dropped branch leaves the bundle
    require('@/application/modules/dev/DevModule') as typeof import('@/application/modules/dev/DevModule');
  shellPages.push(...dev.devPages());
}

export const AppRoutes = {
  initial: '/fetchdata',
  pages: resolvePages([...modules.flat(), ...shellPages]),
};
