/*
 * Builds the application's route table once, when this module is first imported. The page lists
 * exported by the feature modules are joined with the shell's own pages, and the joined list goes
 * through resolvePages before the navigation can use it. Beside the table stands the name of the
 * route to start on.
 */
import { AuthModule } from '@/application/modules/auth/AuthModule';
import { FetchDataModule } from '@/application/modules/fetchdata/FetchDataModule';
import { LocalizationModule } from '@/application/modules/localization/LocalizationModule';
import { FavoritedRestaurantsModule } from '@/application/modules/favorited_restaurants/FavoritedRestaurantsModule';
import { HomeModule } from '@/application/modules/home/HomeModule';
import { MyCuponsModule } from '@/application/modules/my_cupons/MyCuponsModule';
import { OnboardingModule } from '@/application/modules/onboarding/OnboardingModule';
import { ProfileModule } from '@/application/modules/profile/ProfileModule';
import { SearchModule } from '@/application/modules/search/SearchModule';
import { CustomBottomNavigationBarBindings } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarBindings';
import { CustomBottomNavigationBarRoutePage } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarRoutePage';
import { DrawerWidget } from '@/application/shared/ui/widgets/drawer/DrawerWidget';
import { DrawerWidgetBindings } from '@/application/shared/ui/widgets/drawer/DrawerWidgetBindings';
import { resolvePages, type AppPage } from '@/core/platform/navigation/AppPage';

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
  { name: '/drawer', page: DrawerWidget, binding: DrawerWidgetBindings },
  {
    name: '/custom-bottom-bar-navigation',
    page: CustomBottomNavigationBarRoutePage,
    binding: CustomBottomNavigationBarBindings,
  },
];

/**
 * flat() takes away one level of nesting, so lists [a, b] and [c] become a, b, c, followed by the
 * two shell pages. The initial route is a plain string that is not compared with the page names
 * here, so renaming that page means changing it here too.
 */
export const AppRoutes = {
  initial: '/fetchdata',
  pages: resolvePages([...modules.flat(), ...shellPages]),
};
