/*
 * Wires the responsible-adult screen by building its repository on the registered network client
 * and placing the controller in the registry.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';
import { INetWorkToken } from '@/domain/data/gateways/http/INetWork';

import { RegisterResponsibleController } from './RegisterResponsibleController';
import { ResponsibleRepository } from './repositories/ResponsibleRepository';

export const RegisterResponsibleBindings: Bindings = {
  dependencies() {
    const repository = new ResponsibleRepository(Get.find(INetWorkToken));
    // Only register is supplied; the constructor fills the other ports itself, looking up the
    // session store and the loader in the registry.
    Get.put(
      RegisterResponsibleController,
      new RegisterResponsibleController({
        register: (customerId, body) => repository.registerResponsible(customerId, body),
      }),
    );
  },
};
