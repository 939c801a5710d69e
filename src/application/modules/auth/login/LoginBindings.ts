/*
 * Registers what the login screen needs, from the HTTP client through the two repositories to the
 * controller that uses them. `INetWorkToken` is only looked up here, so it must be resolvable when
 * this runs.
 */
import { CustomerAuthenticateRepository } from '@/application/shared/repositories/CustomerAuthenticateRepository';
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken, PlainHttpClient } from '@/domain/data/gateways/http/INetWork';
import { NetWorkImpl } from '@/domain/data/gateways/http/NetWorkImpl';
import { ICustomerAuthenticateRepositoryToken } from '@/domain/repositories/ICustomerAuthenticateRepository';
import { IForgotPasswordRepositoryToken } from '@/domain/repositories/IForgotPasswordRepository';

import { LoginController } from './LoginController';
import { ForgotPasswordRepository } from './repositories/ForgotPasswordRepository';

export const LoginBindings: Bindings = {
  dependencies() {
    // Registered as a factory, so no client is built at this line.
    Get.lazyPut(PlainHttpClient, () => new NetWorkImpl());
    const forgot = Get.put(
      IForgotPasswordRepositoryToken,
      new ForgotPasswordRepository(Get.find(INetWorkToken)),
    );
    const authenticate = Get.put(
      ICustomerAuthenticateRepositoryToken,
      new CustomerAuthenticateRepository(Get.find(INetWorkToken)),
    );
    // Without a `ports` argument the constructor looks up the loader and the session store in
    // `Get` at once, so both must be resolvable by now.
    Get.put(LoginController, new LoginController(authenticate, forgot));
  },
};
