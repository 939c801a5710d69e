import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { HomeCategoryController } from './category/HomeCategoryController';
import { HomeController } from './HomeController';

/**
 * What the home's body needs, wherever it is drawn (the home route and the drawer): the home's
 * state, and the category strip, whose categories come from the very restaurant list the home asked for.
 */
export const HomeBodyBindings: Bindings = {
  dependencies() {
    // Made when the body first looks them up: the home first, so that its restaurant request is on
    // its way when the strip asks for it.
    Get.lazyPut(HomeController, () => new HomeController());
    Get.lazyPut(
      HomeCategoryController,
      () =>
        new HomeCategoryController({
          repository: { getCommercialPlaces: () => Get.find(HomeController).restaurantsOfLoad() },
        }),
    );
  },
};
