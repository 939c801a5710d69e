/*
 * Registers what the wallet route needs, finishing with its controller.
 */
import { CampaignRepository } from '@/application/shared/repositories/CampaignRepository';
import { CuponsRepository } from '@/application/shared/repositories/CuponsRepository';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken, PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { NetWorkImpl } from '@/domain/data/gateways/http/NetWorkImpl';
import { ICampaignRepositoryToken } from '@/domain/repositories/ICampaignRepository';
import { ICuponsRepositoryToken } from '@/domain/repositories/ICuponsRepository';

import { MyCuponsController } from './MyCuponsController';

/** The wallet's repository and controller, owned by the route: the list is loaded on every opening. */
export const MyCuponsBindings: Bindings = {
  // INetWorkToken is not registered here, so it must be in place before this runs. The coupons
  // repository has to be put before the controller, which looks it up at once. The lazy entries
  // hand over a factory instead of a built object.
  dependencies() {
    Get.lazyPut(PlainHttpClient, () => new NetWorkImpl());
    Get.put(ICuponsRepositoryToken, new CuponsRepository(Get.find(INetWorkToken)));
    Get.lazyPut(ICampaignRepositoryToken, () => new CampaignRepository());
    Get.put(MyCuponsController, new MyCuponsController(Get.find(ICuponsRepositoryToken)));
  },
};
