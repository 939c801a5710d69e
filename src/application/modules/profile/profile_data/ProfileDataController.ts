import { makeAutoObservable } from 'mobx';

import {
  saveSessionCustomer,
  type SessionTargets,
  sessionTargets,
} from '@/application/shared/session/saveSessionCustomer';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { CustomerModel } from '@/domain/models/CustomerModel';
import type { IProfileRepository } from '@/domain/repositories/IProfileRepository';

import { failureText } from '../ProfileErrors';
import type { ProfileData } from './ProfileDataForm';

export const ProfileDataTexts = {
  saved: 'Seu perfil foi atualizado com sucesso!',
  noAnswer:
    'Não foi possível atualizar seu perfil: o serviço não respondeu. Verifique sua conexão e tente novamente.',
  failed: 'Não foi possível atualizar seu perfil. Tente novamente mais tarde.',
} as const;

export interface ProfileDataControllerDeps {
  loader: LoaderController;
  targets: SessionTargets;
  /** Back one page inside the tab. */
  back: () => void;
  /** A check that holds while the screen shown when the action started is still on top. */
  stillShown: () => () => boolean;
}

/** The personal-data screen: sends the changed name, mobile number and birth date. */
export class ProfileDataController {
  /** The customer of the last successful update. */
  customer: CustomerModel | null = null;
  saving = false;
  private readonly deps: ProfileDataControllerDeps;

  constructor(
    readonly repository: IProfileRepository,
    deps: Partial<ProfileDataControllerDeps> = {},
  ) {
    this.deps = {
      loader: deps.loader ?? Get.find(LoaderController),
      targets: deps.targets ?? sessionTargets(),
      back: deps.back ?? (() => Get.find(CustomBottomNavigationBarController).popInside()),
      stillShown: deps.stillShown ?? (() => Navigator.stillOnTop()),
    };
    makeAutoObservable<this, 'deps'>(this, { repository: false, deps: false });
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }

  private setCustomer(customer: CustomerModel): void {
    this.customer = customer;
  }

  /** Sends the data once; a call while one is under way does nothing. */
  async submit(data: ProfileData): Promise<void> {
    if (this.saving) return;
    this.setSaving(true);
    const { loader, targets } = this.deps;
    const stillShown = this.deps.stillShown();
    loader.showLoader();
    try {
      const customerId = targets.session.customerModel?.id ?? '';
      const customer = await this.repository.updateProfile(JSON.stringify(data), customerId);
      if (!customer) throw new RequestError(ProfileDataTexts.noAnswer);
      this.setCustomer(customer);
      // Also kept on the device: a restart would otherwise bring the old data back.
      saveSessionCustomer(customer, targets);
      Dialogs.snack({ title: 'Sucesso!', message: ProfileDataTexts.saved });
      loader.hideLoader();
      // An answer that comes after the diner left the screen moves nobody.
      if (stillShown()) this.deps.back();
    } catch (error) {
      console.warn('[profile] personal data update failed', error instanceof Error ? error.message : error);
      Dialogs.snack({ title: 'Erro!', message: failureText(error, ProfileDataTexts.failed) });
    } finally {
      loader.hideLoader();
      this.setSaving(false);
    }
  }
}
