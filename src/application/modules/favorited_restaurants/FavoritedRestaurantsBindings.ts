import { HomeController } from '@/application/modules/home';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { FavoritedRestaurantsController } from './favorited_restaurants/FavoritedRestaurantsController';

export const FavoritedRestaurantsBindings: Bindings = {
  dependencies() {
    Get.put(FavoritedRestaurantsController, new FavoritedRestaurantsController());
    // The hearts switch a favourite through the home's state, as on the home.
    Get.lazyPut(HomeController, () => new HomeController());
  },
};
