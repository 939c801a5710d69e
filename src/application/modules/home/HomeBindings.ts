/*
 * Registers the dependencies of the home route: those of the home body first, then the campaign
 * and commercial place repositories under their interface tokens. The network gateway has to be
 * registered beforehand, because Get.find looks it up while dependencies runs.
 */
import { CampaignRepository } from '@/application/shared/repositories/CampaignRepository';
import { CommercialPlaceRepository } from '@/application/shared/repositories/CommercialPlaceRepository';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { ICampaignRepositoryToken } from '@/domain/repositories/ICampaignRepository';
import { ICommercialPlaceRepositoryToken } from '@/domain/repositories/ICommercialPlaceRepository';

import { HomeBodyBindings } from './home/HomeBodyBindings';

export const HomeBindings: Bindings = {
  dependencies() {
    HomeBodyBindings.dependencies();
    Get.put(ICampaignRepositoryToken, new CampaignRepository());
    Get.put(ICommercialPlaceRepositoryToken, new CommercialPlaceRepository(Get.find(INetWorkToken)));
  },
};
