/*
 * Registers what the location screen needs, in dependency order: the HTTP client, the repository
 * built on it, then the controller built on the repository. The client must be registered before
 * Get.find asks for it, while the repository and the controller are created at once.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { NetWorkImpl } from '@/domain/data/gateways/http/NetWorkImpl';
import { ICityAssociatedRepositoryToken } from '@/domain/repositories/ICityAssociatedRepository';

import { LocalizationController } from './LocalizationController';
import { CityAssociatedRepository } from './repositories/CityAssociatedRepository';

export const LocalizationBindings: Bindings = {
  dependencies() {
    Get.lazyPut(PlainHttpClient, () => new NetWorkImpl());
    const repository = Get.put(
      ICityAssociatedRepositoryToken,
      new CityAssociatedRepository(Get.find(PlainHttpClient)),
    );
    Get.put(LocalizationController, new LocalizationController(repository));
  },
};
