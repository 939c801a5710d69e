/*
 * Takes one registration from the submitted model to the next screen. registerCustomer raises
 * busy, shows the loader and calls the repository; a failure is reported and the form released, a
 * success waits for its dialog and then lets onSubmit choose the route by age. busy is the only
 * observable and also the lock against a second submit.
 */
import { makeAutoObservable } from 'mobx';

import { alertText } from '@/application/shared/errors/alertText';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Dialogs, type DialogService } from '@/core/platform/dialogs/Dialogs';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';
import type { ICustomerRegisterRepository } from '@/domain/repositories/ICustomerRegisterRepository';

import { isMinor } from './RegistrationAge';

export interface RegisterPorts {
  navigator: Pick<typeof Navigator, 'toNamed' | 'offAllNamed'>;
  dialogs: Pick<DialogService, 'alert'>;
  /**
   * A function and not a date, so that the age is judged when onSubmit runs and not when the
   * controller is built.
   */
  now: () => Date;
}

/** Sends the registration and decides where the new user goes next. */
export class RegisterController {
  /** A registration is under way (until the user has moved on): a second tap sends nothing. */
  busy = false;
  private readonly ports: RegisterPorts;

  constructor(
    private readonly customerRegisterRepository: ICustomerRegisterRepository,
    private readonly loaderController: Pick<LoaderController, 'showLoader' | 'hideLoader'> = Get.find(
      LoaderController,
    ),
    ports: Partial<RegisterPorts> = {},
  ) {
    // The given ports are spread last and replace the defaults one by one: passing only dialogs
    // keeps the real Navigator and clock.
    this.ports = { navigator: Navigator, dialogs: Dialogs, now: () => new Date(), ...ports };
    makeAutoObservable<RegisterController, 'ports' | 'customerRegisterRepository' | 'loaderController'>(
      this,
      { ports: false, customerRegisterRepository: false, loaderController: false },
      { autoBind: true },
    );
  }

  async registerCustomer(model: CustomerRegisterModel): Promise<void> {
    if (this.busy) return;
    // Raised before the first await, so a second call made meanwhile finds it set.
    this.setBusy(true);
    const { dialogs } = this.ports;
    try {
      this.loaderController.showLoader();
      await this.customerRegisterRepository.registerCustomer(model);
      this.loaderController.hideLoader();
    } catch (error) {
      // Hidden before the dialog opens, as on the success path, so that the loader does not run on
      // behind the message.
      this.loaderController.hideLoader();
      this.setBusy(false);
      // Not awaited: the method ends while "Erro!" may still be open.
      void dialogs.alert({ title: 'Erro!', message: alertText(error) });
      return;
    }
    // Awaited with busy still true, so the form underneath cannot be sent again before the user
    // confirms.
    await dialogs.alert({
      title: 'Sucesso',
      message: 'Usuário registrado com sucesso, te enviamos um e-mail para confirmação',
    });
    this.setBusy(false);
    this.onSubmit(model.birthdate);
  }

  /** A minor goes on to the responsible-adult form, an adult back to the landing screen. */
  onSubmit(birthdate: string): void {
    const { navigator, now } = this.ports;
    if (isMinor(birthdate, now())) void navigator.toNamed('/register/responsible');
    else navigator.offAllNamed('/landing');
  }

  /**
   * A method of its own because code after an await no longer runs inside a MobX action; through
   * this call each change does.
   */
  private setBusy(value: boolean): void {
    this.busy = value;
  }
}
