/*
 * Registers what the registration screen needs: HTTP client, repository and controller, in this
 * order because each one is built with the one before.
 */
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { NetWorkImpl } from '@/domain/data/gateways/http/NetWorkImpl';
import { ICustomerRegisterRepositoryToken } from '@/domain/repositories/ICustomerRegisterRepository';

import { RegisterController } from './RegisterController';
import { CustomerRegisterRepository } from './repositories/CustomerRegisterRepository';

export const RegisterBindings: Bindings = {
  dependencies() {
    // Has to be registered before the Get.find that builds the repository.
    Get.lazyPut(PlainHttpClient, () => new NetWorkImpl());
    const repository = Get.put(
      ICustomerRegisterRepositoryToken,
      new CustomerRegisterRepository(Get.find(PlainHttpClient)),
    );
    // LoaderController is not registered here, so it must be in the registry already. Without
    // ports the controller uses the real Navigator, Dialogs and clock.
    Get.put(RegisterController, new RegisterController(repository, Get.find(LoaderController)));
  },
};
