/*
 * Runs the login screen's two actions, sign-in and password reset, over two repositories and a set
 * of replaceable ports. Both follow one path: return if `busy`, set it, show the loader, await the
 * repository, hide the loader, report failures in an alert and clear `busy` at the end. They share
 * that flag, so neither can start while the other runs. Sign-in also keeps the credentials
 * beforehand and stores the session before it opens `/fetchdata`.
 */
import { makeAutoObservable } from 'mobx';

import { alertText } from '@/application/shared/errors/alertText';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs, type DialogService } from '@/core/platform/dialogs/Dialogs';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { CredentialStore } from '@/core/platform/storage/CredentialStore';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { secureCredentialStore } from '@/core/platform/storage/SecureCredentialStore';
import { SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import type { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { LoginFormModel } from '@/domain/models/LoginFormModel';
import type { ICustomerAuthenticateRepository } from '@/domain/repositories/ICustomerAuthenticateRepository';
import type { IForgotPasswordRepository } from '@/domain/repositories/IForgotPasswordRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

/** What sign-in touches besides its repositories. */
export interface LoginPorts {
  /**
   * Each port is narrowed to the methods used here, so a test can pass small fakes.
   */
  loader: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  store: Pick<KeyValueStore, 'write'>;
  credentials: Pick<CredentialStore, 'write'>;
  session: Pick<AuthenticationModelStore, 'setAuthenticationModel' | 'setCustomerModel'>;
  navigator: Pick<typeof Navigator, 'offAllNamed'>;
  dialogs: Pick<DialogService, 'alert'>;
}

/** Sign-in and the password reset of the login screen. */
export class LoginController {
  /** The last session returned; none until the first sign-in. */
  authenticationModel: AuthenticationModel | null = null;
  /** An action is running: a second tap sends nothing. */
  busy = false;
  private readonly ports: LoginPorts;

  constructor(
    private readonly customerAuthenticateRepository: ICustomerAuthenticateRepository,
    private readonly forgotPasswordRepository: IForgotPasswordRepository,
    ports: Partial<LoginPorts> = {},
  ) {
    // The loader is looked up only when none is passed. The session store is looked up even when
    // `ports` brings one, because the spread comes after that entry is evaluated, so it must be
    // resolvable in either case.
    this.ports = {
      loader: ports.loader ?? Get.find(LoaderController),
      store: LocalStore,
      credentials: secureCredentialStore,
      session: Get.find(AuthenticationModelStore),
      navigator: Navigator,
      dialogs: Dialogs,
      ...ports,
    };
    // Comes last because MobX needs the fields to exist. `false` leaves the dependencies
    // unobserved, the type argument lets private names be listed, and `autoBind` keeps `this` when
    // a method is passed as a callback.
    makeAutoObservable<
      LoginController,
      'ports' | 'customerAuthenticateRepository' | 'forgotPasswordRepository'
    >(
      this,
      { ports: false, customerAuthenticateRepository: false, forgotPasswordRepository: false },
      { autoBind: true },
    );
  }

  /** Signs in, stores the session and hands over to the launch decision. */
  async loginCustomer(form: LoginFormModel): Promise<void> {
    // No `await` stands between this check and setting the flag, so two quick taps cannot both get
    // past it.
    if (this.busy) return;
    this.setBusy(true);
    const { loader, store, session, navigator, dialogs } = this.ports;
    // The interceptor signs in again with these later; they are kept whatever the outcome.
    await this.keepCredentials(form);
    try {
      loader.showLoader();
      const authenticationModel = await this.customerAuthenticateRepository.loginCustomer(form);
      // No answer is no sign-in: said as such, rather than moving on without a session.
      if (!authenticationModel) throw new RequestError(NO_CONNECTION);
      loader.hideLoader();
      this.setAuthenticationModel(authenticationModel);
      store.write(StorageKeys.authModel, authenticationModel);
      store.write(StorageKeys.customer, authenticationModel.customer);
      session.setAuthenticationModel(authenticationModel);
      session.setCustomerModel(authenticationModel.customer);
      // Opened last, so the session is already in storage and in the session store when the launch
      // route starts.
      navigator.offAllNamed('/fetchdata');
    } catch (error) {
      loader.hideLoader();
      // The alert is not awaited, so `busy` is cleared without waiting for it to be dismissed.
      void dialogs.alert({ title: 'Alerta!', message: alertText(error) });
    } finally {
      this.setBusy(false);
    }
  }

  /** Asks the server to e-mail a temporary password to `email`. */
  async sendCodeEmailForgotPassword(email: string): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const { loader, dialogs } = this.ports;
    try {
      loader.showLoader();
      await this.forgotPasswordRepository.sendTemporaryPassword(email);
      loader.hideLoader();
      // Shown only once the request has succeeded; a rejection jumps to `catch` and skips it.
      void dialogs.alert({
        title: 'Concluído!',
        message: `A nova senha foi enviada para o e-mail: ${email}`,
      });
    } catch (error) {
      loader.hideLoader();
      void dialogs.alert({ title: 'Alerta!', message: alertText(error) });
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Does not reject when a write fails, so the caller needs no handling of its own. If the e-mail
   * cannot be written, the password is not tried. The warning carries only the error's name, not
   * its message.
   */
  private async keepCredentials(form: LoginFormModel): Promise<void> {
    try {
      await this.ports.credentials.write(SecureKeys.email, form.email);
      await this.ports.credentials.write(SecureKeys.password, form.password);
    } catch (error) {
      // Without them only the later silent sign-in is lost; this sign-in goes on.
      console.warn('[login] credentials could not be kept', error instanceof Error ? error.name : '');
    }
  }

  /**
   * A method of its own so that MobX runs the change as an action. Code after an `await` is no
   * longer inside the action that began it, so assigning the field directly there would change
   * observed state outside any action.
   */
  private setBusy(value: boolean): void {
    this.busy = value;
  }

  private setAuthenticationModel(value: AuthenticationModel): void {
    this.authenticationModel = value;
  }
}
