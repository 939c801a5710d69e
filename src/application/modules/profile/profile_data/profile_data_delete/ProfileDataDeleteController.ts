/*
 * Turns one confirmed tap into a fixed sequence: ask, delete on the service, wipe the local store,
 * held answers, session and saved credentials, then reset the tabs and restart. The collaborators
 * arrive through one ports object, which the constructor fills with app-wide defaults that a
 * caller can replace piece by piece. The order matters: a failed service call leaves through an
 * alert before local data is touched, and the restart follows the wipe, so the launch decision
 * reads a store without the customer's keys.
 */
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { type AlertRequest, type ConfirmRequest, Dialogs } from '@/core/platform/dialogs/Dialogs';
import { Get } from '@/core/platform/registry/Registry';
import type { CredentialStore } from '@/core/platform/storage/CredentialStore';
import { heldAnswers } from '@/core/platform/storage/HeldAnswers';
import type { HeldAnswerStore } from '@/core/platform/storage/HeldAnswerStore';
import { secureCredentialStore } from '@/core/platform/storage/SecureCredentialStore';
import { SecureKeys, StorageKeys } from '@/core/platform/storage/StorageKeys';
import type { IProfileRepository } from '@/domain/repositories/IProfileRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { failureText } from '../../ProfileErrors';
import { ProfileMessages } from '../../repositories/ProfileRepository';
import { type SignOutTargets, signOutTargets } from '../../session/SignOutTargets';

export const DeleteAccountTexts = {
  question: 'Excluir conta?',
  warning: 'Seus dados, cupons e favoritos serão apagados. Esta ação não pode ser desfeita.',
  confirm: 'Excluir',
  cancel: 'Cancelar',
} as const;

/** What the device keeps about the signed-in customer; the device's own flags and city stay. */
const CUSTOMER_KEYS = [
  StorageKeys.authModel,
  StorageKeys.customer,
  StorageKeys.favorites,
  StorageKeys.commercialPlaces,
  StorageKeys.campaigns,
  StorageKeys.searchTextList,
  StorageKeys.heldCoupons,
  StorageKeys.catalogueTags,
] as const;

/**
 * The store, resetTabs and restart used below come from SignOutTargets, so deletion ends the
 * session through the same targets as a sign-out.
 */
export interface DeleteAccountPorts extends SignOutTargets {
  repository: Pick<IProfileRepository, 'deleteAccount'>;
  credentials: Pick<CredentialStore, 'remove'>;
  /** The catalogue answers held whole, with the customer's favourites marked in them. */
  answers: Pick<HeldAnswerStore, 'forgetAll'>;
  session: AuthenticationModelStore;
  loader: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  confirm: (request: ConfirmRequest) => Promise<boolean>;
  alert: (request: AlertRequest) => Promise<void>;
}

/**
 * The account-deletion screen: after the diner agrees, the service deletes the account; only once it
 * has, the device forgets the customer and the launch decision starts again (on the landing screen).
 */
export class ProfileDataDeleteController {
  private readonly ports: DeleteAccountPorts;
  /**
   * Guards against overlapping runs; it stays true while the question or the failure alert is
   * still open.
   */
  private running = false;

  constructor(
    repository: Pick<IProfileRepository, 'deleteAccount'>,
    ports: Partial<DeleteAccountPorts> = {},
  ) {
    // Later entries win: the spread of ports comes last, so a collaborator passed in replaces the
    // default above it.
    this.ports = {
      ...signOutTargets(),
      repository,
      credentials: secureCredentialStore,
      answers: heldAnswers,
      session: Get.find(AuthenticationModelStore),
      loader: ports.loader ?? Get.find(LoaderController),
      // Wrapped in arrows so the call still goes through Dialogs as its receiver when it is made
      // from the ports object.
      confirm: (request) => Dialogs.confirm(request),
      alert: (request) => Dialogs.alert(request),
      ...ports,
    };
  }

  /** "excluir": asks, deletes on the service, then clears the device. A refusal deletes nothing here. */
  async deleteAccount(): Promise<void> {
    if (this.running) return;
    // Set before the first await, so a second tap while the question is open already returns
    // above.
    this.running = true;
    const { loader } = this.ports;
    try {
      const agreed = await this.ports.confirm({
        title: DeleteAccountTexts.question,
        message: DeleteAccountTexts.warning,
        confirmLabel: DeleteAccountTexts.confirm,
        cancelLabel: DeleteAccountTexts.cancel,
      });
      if (!agreed) return;
      // Read before the wipe, because forgetCustomer sets the customer model to null.
      const customerId = this.ports.session.customerModel?.id;
      loader.showLoader();
      try {
        // Thrown inside the inner try so that a missing id ends in the same log and alert as a
        // refused deletion.
        if (!customerId) throw new Error('no signed-in customer');
        await this.ports.repository.deleteAccount(customerId);
      } catch (error) {
        console.warn('[profile] account deletion failed', error instanceof Error ? error.message : error);
        // Hidden before the alert is awaited; the outer finally runs only after the alert settles
        // and would leave the loader up until then.
        loader.hideLoader();
        await this.ports.alert({ title: 'Alerta!', message: failureText(error, ProfileMessages.notDone) });
        return;
      }
      await this.forgetCustomer();
      loader.hideLoader();
      this.ports.resetTabs();
      this.ports.restart();
    } finally {
      // Also covers a wipe that throws: the tabs and restart are then skipped, but the loader goes
      // and the flag is freed.
      loader.hideLoader();
      this.running = false;
    }
  }

  /**
   * A rejection from forgetAll reaches the caller, while a credential removal that fails is just
   * logged, so the restart still happens.
   */
  private async forgetCustomer(): Promise<void> {
    const { store, credentials, session } = this.ports;
    for (const key of CUSTOMER_KEYS) store.remove(key);
    await this.ports.answers.forgetAll();
    session.setCoupons(null);
    session.setCustomerModel(null);
    session.setAuthenticationModel(null);
    // Both removals are started together, so a failed e-mail removal does not keep the password
    // removal from starting.
    await Promise.all([credentials.remove(SecureKeys.email), credentials.remove(SecureKeys.password)]).catch(
      (error: unknown) =>
        console.warn(
          '[profile] the saved credentials could not be removed',
          error instanceof Error ? error.message : error,
        ),
    );
  }
}
