import { AuthModule } from '@/application/modules/auth/AuthModule';
import { DevModule } from '@/application/modules/dev/DevModule';
import { FetchDataModule } from '@/application/modules/fetchdata/FetchDataModule';
import { LocalizationModule } from '@/application/modules/localization/LocalizationModule';
import { FavoritedRestaurantsModule } from '@/application/modules/favorited_restaurants/FavoritedRestaurantsModule';
import { HomeModule } from '@/application/modules/home/HomeModule';
import { MyCuponsModule } from '@/application/modules/my_cupons/MyCuponsModule';
import { OnboardingModule } from '@/application/modules/onboarding/OnboardingModule';
import { ProfileModule } from '@/application/modules/profile/ProfileModule';
import { SearchModule } from '@/application/modules/search/SearchModule';
import { resolvePages, type AppPage } from '@/core/platform/navigation/AppPage';
import { Env } from '@/core/config/Env';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';
import { environmentOfSetting } from '@/core/config/RunEnvironment';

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
    page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.DrawerWidget)),
    binding: lazyBindings(() =>
      import('@/application/screens/CatalogScreens').then((m) => m.DrawerWidgetBindings),
    ),
  },
  {
    name: '/custom-bottom-bar-navigation',
    page: lazyPage(() =>
      import('@/application/screens/CatalogScreens').then((m) => m.CustomBottomNavigationBarRoutePage),
    ),
    binding: lazyBindings(() =>
      import('@/application/screens/CatalogScreens').then((m) => m.CustomBottomNavigationBarBindings),
    ),
  },
];

/** The development build's own routes: in no other flavour's table. */
const devPages: AppPage[] = environmentOfSetting(Env.flavor) === 'dev' ? DevModule : [];

export const AppRoutes = {
  initial: '/fetchdata',
  pages: resolvePages([...modules.flat(), ...shellPages, ...devPages]),
};
