/*
 * Registers what the FAQ screen needs, in dependency order: client, repository, controller.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { NetWorkImpl } from '@/domain/data/gateways/http/NetWorkImpl';
import { IFaqRepositoryToken } from '@/domain/repositories/IFaqRepository';

import { FaqController } from './FaqController';
import { FaqRepository } from './repositories/FaqRepository';

export const FaqBindings: Bindings = {
  dependencies() {
    // Kept when the one of start-up is alive: a client without token or interceptor.
    Get.put(PlainHttpClient, new NetWorkImpl());
    // Looks the client up instead of using the instance created above, since put may have kept an
    // earlier one. The put must therefore come before this find.
    Get.put(IFaqRepositoryToken, new FaqRepository(Get.find(PlainHttpClient)));
    Get.put(FaqController, new FaqController(Get.find(IFaqRepositoryToken)));
  },
};
