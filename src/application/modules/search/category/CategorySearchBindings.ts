/*
 * Registers what the filter screen looks up: the repository, the controller built on it, and the
 * controller of the category list. `INetWorkToken` must already be registered when this runs.
 */
import { HomeCategoryController } from '@/application/modules/home';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';
import { IIdCategorySearchCampaignRepositoryToken } from '@/domain/repositories/IIdCategorySearchCampaignRepository';

import { CategoryController } from './CategoryController';
import { IdCategorySearchCampaignRepository } from './repositories/IdCategorySearchCampaignRepository';

export const CategorySearchBindings: Bindings = {
  dependencies() {
    Get.put(
      IIdCategorySearchCampaignRepositoryToken,
      new IdCategorySearchCampaignRepository(Get.find(INetWorkToken)),
    );
    // Has to follow the repository's registration, since the token is resolved right here and not
    // on first use.
    Get.put(CategoryController, new CategoryController(Get.find(IIdCategorySearchCampaignRepositoryToken)));
    Get.lazyPut(HomeCategoryController, () => new HomeCategoryController());
  },
};
