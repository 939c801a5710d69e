import { makeAutoObservable } from 'mobx';

import { saveSessionCustomer } from '@/application/shared/session/saveSessionCustomer';
import { signOut } from '@/application/shared/ui/widgets/drawer/signOut';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { RequestError } from '@/core/errors/RequestError';
import { type AlertRequest, Dialogs } from '@/core/platform/dialogs/Dialogs';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { CustomerModel } from '@/domain/models/CustomerModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { NOT_DONE, type ResponsibleBody } from './repositories/ResponsibleRepository';

export interface RegisterResponsiblePorts {
  register: (customerId: string, body: ResponsibleBody) => Promise<CustomerModel>;
  navigator: Pick<typeof Navigator, 'offAllNamed'>;
  session: AuthenticationModelStore;
  /** Makes the answered customer the session's, stored and in memory. */
  keepCustomer: (customer: CustomerModel) => void;
  loader: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  alert: (request: AlertRequest) => Promise<void>;
  signOut: () => Promise<void>;
}

/**
 * The responsible-adult form. For a signed-in minor the adult is recorded at the service and the
 * answered customer kept in the session before the launch decision runs again; straight after a
 * registration (no session yet) nothing is sent and the launch decision shows the landing screen.
 */
export class RegisterResponsibleController {
  sending = false;
  private readonly ports: RegisterResponsiblePorts;

  constructor(ports: Partial<RegisterResponsiblePorts> & Pick<RegisterResponsiblePorts, 'register'>) {
    this.ports = {
      navigator: Navigator,
      session: Get.find(AuthenticationModelStore),
      keepCustomer: (customer) => saveSessionCustomer(customer),
      loader: ports.loader ?? Get.find(LoaderController),
      alert: (request) => Dialogs.alert(request),
      signOut: () => signOut(),
      ...ports,
    };
    makeAutoObservable<this, 'ports'>(this, { ports: false });
  }

  /** Whether a customer is signed in on this device: only then is there someone to record the adult for. */
  get signedIn(): boolean {
    return Boolean(this.ports.session.authenticationModel && this.ports.session.customerModel?.id);
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }

  async onSubmit(adult: ResponsibleBody): Promise<void> {
    const customerId = this.ports.session.customerModel?.id;
    if (!this.ports.session.authenticationModel || !customerId) {
      this.ports.navigator.offAllNamed('/fetchdata');
      return;
    }
    if (this.sending) return;
    this.setSending(true);
    const { loader } = this.ports;
    loader.showLoader();
    try {
      const customer = await this.ports.register(customerId, adult);
      this.ports.keepCustomer(customer);
      loader.hideLoader();
      this.ports.navigator.offAllNamed('/fetchdata');
    } catch (error) {
      console.warn('[responsible] not recorded', error instanceof Error ? error.message : error);
      loader.hideLoader();
      await this.ports.alert({
        title: 'Alerta!',
        message: error instanceof RequestError && error.message.trim() ? error.message : NOT_DONE,
      });
    } finally {
      loader.hideLoader();
      this.setSending(false);
    }
  }

  /** "Sair": the signed-in minor leaves as the drawer's "Sair" does, to the landing screen. */
  leave(): Promise<void> {
    return this.ports.signOut();
  }
}
