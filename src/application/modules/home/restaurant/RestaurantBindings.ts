/*
 * Prepares the registry for the restaurant screen: the controller is created at once, while the
 * repository is only described by a factory.
 */
import { CommercialPlaceRepository } from '@/application/shared/repositories/CommercialPlaceRepository';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { ICommercialPlaceRepositoryToken } from '@/domain/repositories/ICommercialPlaceRepository';

import { RestaurantController } from './RestaurantController';

/** The restaurant screen's controller and the restaurants' repository, owned by the route. */
export const RestaurantBindings: Bindings = {
  dependencies() {
    Get.put(RestaurantController, new RestaurantController());
    // The network gateway is looked up inside the factory, so it has to be registered by the time
    // the repository is first asked for.
    Get.lazyPut(
      ICommercialPlaceRepositoryToken,
      () => new CommercialPlaceRepository(Get.find(INetWorkToken)),
    );
  },
};
