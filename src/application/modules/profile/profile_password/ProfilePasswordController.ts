import { makeAutoObservable } from 'mobx';

import { CustomerAuthenticateRepository } from '@/application/shared/repositories/CustomerAuthenticateRepository';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { CredentialStore } from '@/core/platform/storage/CredentialStore';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { secureCredentialStore } from '@/core/platform/storage/SecureCredentialStore';
import { SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import { LoginFormModel } from '@/domain/models/LoginFormModel';
import type { ICustomerAuthenticateRepository } from '@/domain/repositories/ICustomerAuthenticateRepository';
import type { IProfileRepository } from '@/domain/repositories/IProfileRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { failureText } from '../ProfileErrors';

export const ProfilePasswordTexts = {
  changed: 'Senha atualizada com sucesso!',
  failed: 'Não foi possível alterar sua senha. Tente novamente mais tarde.',
} as const;

/** What "Enviar" sends: the current password and the repeated new one. */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export interface ProfilePasswordControllerDeps {
  loader: LoaderController;
  credentials: CredentialStore;
  store: KeyValueStore;
  session: AuthenticationModelStore;
  /** The sign-in of the start-up services. */
  authenticate: () => ICustomerAuthenticateRepository;
  back: () => void;
  /** A check that holds while the screen shown when the action started is still on top. */
  stillShown: () => () => boolean;
}

/** The password screen: changes the password, keeps the new one and signs in again with it. */
export class ProfilePasswordController {
  sending = false;
  private readonly deps: ProfilePasswordControllerDeps;

  constructor(
    readonly repository: IProfileRepository,
    loader?: LoaderController,
    deps: Partial<Omit<ProfilePasswordControllerDeps, 'loader'>> = {},
  ) {
    this.deps = {
      loader: loader ?? Get.find(LoaderController),
      credentials: deps.credentials ?? secureCredentialStore,
      store: deps.store ?? LocalStore,
      session: deps.session ?? Get.find(AuthenticationModelStore),
      authenticate: deps.authenticate ?? (() => Get.find(CustomerAuthenticateRepository)),
      back: deps.back ?? (() => Get.find(CustomBottomNavigationBarController).popInside()),
      stillShown: deps.stillShown ?? (() => Navigator.stillOnTop()),
    };
    makeAutoObservable<this, 'deps'>(this, { repository: false, deps: false });
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }

  /** Changes the password once; a call while one is under way does nothing. */
  async submit(data: PasswordChange): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    const { loader, credentials } = this.deps;
    const stillShown = this.deps.stillShown();
    try {
      const email = await this.accountEmail();
      loader.showLoader();
      const customer = await this.repository.changePassword({ ...data, email });
      // No answer at all means the change may not have happened: keep the old password.
      if (!customer) throw new RequestError(NO_CONNECTION);
      await credentials.write(SecureKeys.password, data.newPassword);
      void this.login();
      loader.hideLoader();
      Dialogs.snack({ title: 'Sucesso!', message: ProfilePasswordTexts.changed });
      // An answer that comes after the diner left the screen moves nobody.
      if (stillShown()) this.deps.back();
    } catch (error) {
      console.warn('[profile] password change failed', error instanceof Error ? error.message : error);
      loader.hideLoader();
      void Dialogs.alert({ title: 'Alerta!', message: failureText(error, ProfilePasswordTexts.failed) });
    } finally {
      loader.hideLoader();
      this.setSending(false);
    }
  }

  /**
   * Signs in again with the stored credentials and keeps the new session, unless the stored session
   * changed meanwhile; a failure is only logged.
   */
  async login(): Promise<void> {
    const { credentials, store, session } = this.deps;
    const signedIn = store.read(StorageKeys.authModel);
    try {
      const [email, password] = await Promise.all([
        credentials.read(SecureKeys.email),
        credentials.read(SecureKeys.password),
      ]);
      if (email === null || password === null) return;
      const renewed = await this.deps.authenticate().loginCustomer(new LoginFormModel(email, password));
      if (!renewed) return;
      // A session ended (or renewed) on the way wins: the new one is dropped, not stored.
      if (store.read(StorageKeys.authModel) !== signedIn) return;
      store.write(StorageKeys.authModel, renewed);
      session.setAuthenticationModel(renewed);
    } catch (error) {
      console.warn(
        '[profile] sign-in after the password change failed',
        error instanceof Error ? error.message : error,
      );
    }
  }

  /** The stored credentials' e-mail, or the signed-in customer's own. */
  private async accountEmail(): Promise<string> {
    const stored = await this.deps.credentials.read(SecureKeys.email);
    return stored ?? this.deps.session.customerModel?.login?.email ?? '';
  }
}
