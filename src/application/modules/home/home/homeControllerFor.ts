import { Get } from '@/core/platform/registry/Registry';

import { HomeController } from './HomeController';

/** The registered home controller, or a new one owned by the given route when there is none. */
export function homeControllerFor(routeKey: string | null): HomeController {
  return Get.withOwner(
    routeKey,
    () => Get.maybeFind(HomeController) ?? Get.put(HomeController, new HomeController()),
  );
}
