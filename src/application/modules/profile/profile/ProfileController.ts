import { makeAutoObservable } from 'mobx';

import {
  saveSessionCustomer,
  type SessionTargets,
  sessionTargets,
} from '@/application/shared/session/saveSessionCustomer';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Env } from '@/core/config/Env';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { Get } from '@/core/platform/registry/Registry';
import type { CustomerModel } from '@/domain/models/CustomerModel';
import type { IProfileRepository } from '@/domain/repositories/IProfileRepository';

import { failureText } from '../ProfileErrors';
import { BrowserLauncher } from './browser/BrowserLauncher';
import type { BrowserLauncherApi } from './browser/BrowserLauncherApi';
import { ExpoPicturePicker } from './picture/ExpoPicturePicker';
import type { PicturePicker } from './picture/PicturePicker';

export const ProfileTexts = {
  nothingPicked: 'Não conseguimos selecionar sua imagem. Tente novamente!',
  uploadFailed: 'Não foi possível enviar sua foto. Tente novamente.',
} as const;

export interface ProfileControllerDeps {
  picker: PicturePicker;
  browser: BrowserLauncherApi;
  loader: LoaderController;
  targets: SessionTargets;
}

/** The profile tab: the customer's picture, a new one from the camera or the gallery, the web site. */
export class ProfileController implements Lifecycle {
  /** Address of the profile picture; empty when the customer has none. */
  pictureUrl = '';
  /** A picture is being picked or uploaded. */
  busy = false;
  private readonly deps: ProfileControllerDeps;

  constructor(
    readonly repository: IProfileRepository,
    deps: Partial<ProfileControllerDeps> = {},
  ) {
    this.deps = {
      picker: deps.picker ?? new ExpoPicturePicker(),
      browser: deps.browser ?? BrowserLauncher,
      loader: deps.loader ?? Get.find(LoaderController),
      targets: deps.targets ?? sessionTargets(),
    };
    makeAutoObservable<this, 'deps'>(this, { repository: false, deps: false });
  }

  onInit(): void {
    this.setPictureUrl(this.deps.targets.session.customerModel?.profileImagePath ?? '');
  }

  setPictureUrl(url: string): void {
    this.pictureUrl = url;
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Takes a picture from the camera ("camera") or the gallery (anything else) and uploads it. */
  async pickPicture(source: string): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      let picture: string | null;
      try {
        picture = await this.deps.picker.pick(source === 'camera' ? 'camera' : 'gallery');
      } catch (error) {
        console.log(`Failed to pick image: ${String(error)}`);
        return;
      }
      if (!picture) {
        Dialogs.snack({ title: 'Alerta!', message: ProfileTexts.nothingPicked });
        return;
      }
      await this.upload(picture);
    } finally {
      this.setBusy(false);
    }
  }

  private async upload(picture: string): Promise<void> {
    const { loader, targets } = this.deps;
    loader.showLoader();
    try {
      const customerId = targets.session.customerModel?.id ?? '';
      const customer = await this.repository.sendProfilePicture(customerId, picture);
      this.setPictureUrl(customer.profileImagePath ?? '');
      this.saveProfilePic(customer);
    } catch (error) {
      console.warn('[profile] picture upload failed', error instanceof Error ? error.message : error);
      // Said to the diner, who would otherwise wait for a picture that never comes.
      Dialogs.snack({ title: 'Erro!', message: failureText(error, ProfileTexts.uploadFailed) });
    } finally {
      loader.hideLoader();
    }
  }

  /** Makes `customer` the customer of the stored session and of the session holder. */
  saveProfilePic(customer: CustomerModel): void {
    saveSessionCustomer(customer, this.deps.targets);
  }

  /** Opens the service's web site in the platform's browser. */
  async launchBrowser(): Promise<void> {
    const url = Env.websiteUrl;
    try {
      await this.deps.browser.open(url);
    } catch {
      console.log(`Could not launch ${url}`);
    }
  }
}
