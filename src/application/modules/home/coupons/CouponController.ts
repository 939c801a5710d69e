import { makeAutoObservable, runInAction } from 'mobx';

import { CuponsRepository } from '@/application/shared/repositories/CuponsRepository';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { OFFLINE_TEXT } from '@/application/shared/ui/widgets/states/LoadFailure';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { type AlertRequest, type ConfirmRequest, Dialogs } from '@/core/platform/dialogs/Dialogs';
import { Navigator } from '@/core/platform/navigation/Navigator';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { Get } from '@/core/platform/registry/Registry';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { newPriceSplit, type PriceSplit } from '@/domain/helpers/CouponPrice';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel, CouponStatus } from '@/domain/models/campaign/CouponModel';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';
import { HeldCouponsStore } from '@/domain/stores/HeldCouponsStore';

import { openCouponActivation, openCouponOnboarding } from './activation/CouponFlow';
import { type CouponActionArea, couponActionArea } from './CouponActionArea';

/** A coupon action that cannot start: no signed-in customer, or no campaign or coupon to act on. */
export class CouponActionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CouponActionError';
  }
}

export const CouponFailureTexts = {
  download: 'Falha ao baixar cupom',
  activate: 'Falha ao ativar cupom',
  cancel: 'Falha ao cancelar cupom',
  load: 'Falha ao carregar seus cupons',
} as const;

const ALERT_TITLE = 'Alerta';

/** The question before a coupon is cancelled. */
export const CANCEL_QUESTION: ConfirmRequest = {
  title: 'Cancelar cupom?',
  message: 'O código deixará de valer.',
  confirmLabel: 'Cancelar cupom',
  cancelLabel: 'Voltar',
};

/** The coupon status the server gives a cancelled coupon. */
const CANCELLED = 3;

export interface CouponControllerPorts {
  repository: ICuponsRepository;
  loader: Pick<LoaderController, 'showLoader' | 'hideLoader'>;
  session: AuthenticationModelStore;
  store: Pick<KeyValueStore, 'read'>;
  /** The customer's coupons held on the device, for when the service cannot be reached. */
  held: Pick<HeldCouponsStore, 'read' | 'keep' | 'update'>;
  alert: (request: AlertRequest) => Promise<void>;
  /** Asks; true when the diner goes on. */
  confirm: (request: ConfirmRequest) => Promise<boolean>;
  /** A check that holds while the screen shown now is still the one on top. */
  stillShown: () => () => boolean;
  /** Leaves the screen inside the shell. */
  popInside: () => void;
  /** Opens the coupon onboarding; resolves when it is closed. */
  openOnboarding: (onCompleted: () => void) => Promise<void>;
  /** Opens the staged activation dialog; resolves when it is closed. */
  openActivation: () => Promise<void>;
}

/** The running application's services, for every port not given. */
const withDefaults = (ports: Partial<CouponControllerPorts>): CouponControllerPorts => ({
  repository: ports.repository ?? Get.find(CuponsRepository),
  loader: ports.loader ?? Get.find(LoaderController),
  session: ports.session ?? Get.find(AuthenticationModelStore),
  store: ports.store ?? LocalStore,
  held: ports.held ?? new HeldCouponsStore(),
  alert: ports.alert ?? ((request) => Dialogs.alert(request)),
  confirm: ports.confirm ?? ((request) => Dialogs.confirm(request)),
  stillShown: ports.stillShown ?? (() => Navigator.stillOnTop()),
  popInside: ports.popInside ?? (() => Get.find(CustomBottomNavigationBarController).popInside()),
  openOnboarding: ports.openOnboarding ?? openCouponOnboarding,
  openActivation: ports.openActivation ?? openCouponActivation,
});

const failureText = (error: unknown, fallback: string): string => {
  if (error instanceof NoConnectionError) return OFFLINE_TEXT;
  return error instanceof RequestError || error instanceof CouponActionError ? error.message : fallback;
};

/** The same coupon with another status, as the service has just set it. */
const withStatus = (coupon: CouponModel, status: number): CouponModel =>
  new CouponModel({ ...coupon, status });

/** A coupon the screen can use: it names its campaign and carries its code and status. */
const isUsable = (coupon: CouponModel, campaignId: string | null): boolean =>
  campaignId !== null && coupon.campaignId === campaignId && coupon.code !== null && coupon.status !== null;

/**
 * The coupon screen's state, one instance for the whole run: the campaign on screen and the
 * customer's coupon for it, through download, activation and cancellation. The code is kept in
 * memory only; it comes from the server on every visit.
 */
export class CouponController implements Lifecycle {
  campaign: CampaignModel = new CampaignModel();
  coupon: CouponModel = new CouponModel();
  couponOnboardingSeen = false;
  couponCode = '';
  hasCoupon = false;
  isActivated = false;
  isLoading = true;
  /** The customer's coupon of this campaign was cancelled; a new one may be downloaded. */
  isCancelled = false;
  /** An action is waiting for the server or a dialog; further taps are ignored until it ends. */
  isBusy = false;
  /** When the copy held on the device that is shown was saved; null when the service answered. */
  savedFrom: Date | null = null;

  private readonly ports: CouponControllerPorts;
  /** Counts the visits, so that an answer for an earlier visit is dropped. */
  private visit = 0;

  constructor(ports: Partial<CouponControllerPorts> = {}) {
    this.ports = withDefaults(ports);
    makeAutoObservable<this, 'ports' | 'visit'>(this, { ports: false, visit: false }, { deep: false });
  }

  get cuponsRepository(): ICuponsRepository {
    return this.ports.repository;
  }

  get loaderController(): Pick<LoaderController, 'showLoader' | 'hideLoader'> {
    return this.ports.loader;
  }

  get authStore(): AuthenticationModelStore {
    return this.ports.session;
  }

  /** The new price split for the ticket; null when the campaign has no promotional value. */
  get newPriceSplit(): PriceSplit | null {
    const value = this.campaign.PromotionalValue;
    return value === null ? null : newPriceSplit(value);
  }

  get actionArea(): CouponActionArea {
    return couponActionArea({
      isLoading: this.isLoading,
      hasCoupon: this.hasCoupon,
      isActivated: this.isActivated,
      couponId: this.coupon.id,
      isCancelled: this.isCancelled,
    });
  }

  onInit(): void {
    this.checkStorage();
  }

  /** Re-reads the onboarding flag and refreshes the code of a downloaded coupon. */
  checkStorage(): void {
    this.couponOnboardingSeen = this.ports.store.read(StorageKeys.couponOnboardingSeen) === true;
    if (this.coupon.id !== null) this.couponCode = this.coupon.code ?? '';
  }

  /** A new visit of the screen for `campaign`: forgets the previous one, then finds the customer's coupon. */
  async init(campaign: CampaignModel): Promise<void> {
    const visit = ++this.visit;
    this.isLoading = true;
    this.isBusy = false;
    this.coupon = new CouponModel();
    this.couponCode = '';
    this.hasCoupon = false;
    this.isActivated = false;
    this.isCancelled = false;
    this.savedFrom = null;
    this.campaign = campaign;
    try {
      const { coupons, savedFrom } = await this.ports.held.read(
        this.ports.repository,
        this.customerId(CouponFailureTexts.load),
      );
      if (visit !== this.visit) return;
      const found = coupons.find((coupon) => isUsable(coupon, campaign.Id));
      runInAction(() => {
        this.savedFrom = savedFrom;
        if (found?.status === CANCELLED) {
          // A cancelled code is void: the screen says so and offers a new download.
          this.isCancelled = true;
        } else if (found) {
          this.hasCoupon = true;
          this.coupon = found;
          this.couponCode = found.code ?? '';
          this.isActivated = found.status === CouponStatus.activated;
        }
        this.isLoading = false;
      });
    } catch (error) {
      if (visit !== this.visit) return;
      runInAction(() => {
        this.isLoading = false;
      });
      this.ports.loader.hideLoader();
      await this.ports.alert({ title: ALERT_TITLE, message: failureText(error, CouponFailureTexts.load) });
    }
  }

  /** "Baixar Cupom" (and the repeat branch): asks the server for a coupon, then shows the onboarding once per device. */
  async downloadCoupon(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    const visit = this.visit;
    try {
      this.ports.loader.showLoader();
      let coupon: CouponModel;
      try {
        coupon = await this.downloadedCoupon();
      } catch (error) {
        this.ports.loader.hideLoader();
        await this.ports.alert({
          title: ALERT_TITLE,
          message: failureText(error, CouponFailureTexts.download),
        });
        return;
      }
      this.keepOnDevice(coupon);
      if (visit !== this.visit) return;
      runInAction(() => {
        this.coupon = coupon;
        this.couponCode = coupon.code ?? '';
      });
      this.ports.loader.hideLoader();
      if (!this.couponOnboardingSeen) await this.ports.openOnboarding(() => this.checkStorage());
      const held = this.ports.session.coupons ?? [];
      if (!held.some((entry) => entry.id === coupon.id)) this.ports.session.setCoupons([...held, coupon]);
      if (visit !== this.visit) return;
      runInAction(() => {
        this.hasCoupon = true;
        this.isCancelled = false;
      });
    } finally {
      this.ports.loader.hideLoader();
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /** "Ativar Cupom": activates on the server, refreshes the in-memory list, then plays the staged dialog. */
  async activateCoupon(): Promise<boolean | null> {
    if (this.isBusy) return null;
    this.isBusy = true;
    const visit = this.visit;
    try {
      this.ports.loader.showLoader();
      let result: boolean;
      try {
        const couponId = this.coupon.id;
        if (couponId === null) throw new CouponActionError(CouponFailureTexts.activate);
        result = await this.ports.repository.activateCoupon(couponId);
      } catch (error) {
        this.ports.loader.hideLoader();
        await this.ports.alert({
          title: ALERT_TITLE,
          message: failureText(error, CouponFailureTexts.activate),
        });
        return null;
      }
      this.keepOnDevice(withStatus(this.coupon, CouponStatus.activated));
      await this.refreshHeldCoupons((coupons) =>
        coupons.filter((coupon) => coupon.status !== CouponStatus.hidden),
      );
      this.ports.loader.hideLoader();
      await this.ports.openActivation();
      if (visit === this.visit) {
        runInAction(() => {
          this.isActivated = true;
        });
      }
      return result;
    } finally {
      this.ports.loader.hideLoader();
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /** "Cancelar cupom": asks, cancels on the server and leaves the screen (if the diner is still on it). */
  async cancelCoupon(): Promise<boolean | null> {
    if (this.isBusy) return null;
    this.isBusy = true;
    try {
      if (!(await this.ports.confirm(CANCEL_QUESTION))) return null;
      const stillShown = this.ports.stillShown();
      this.ports.loader.showLoader();
      let result: boolean;
      try {
        const couponId = this.coupon.id;
        if (couponId === null) throw new CouponActionError(CouponFailureTexts.cancel);
        result = await this.ports.repository.cancelCoupon(couponId);
      } catch (error) {
        this.ports.loader.hideLoader();
        await this.ports.alert({
          title: ALERT_TITLE,
          message: failureText(error, CouponFailureTexts.cancel),
        });
        return null;
      }
      this.keepOnDevice(withStatus(this.coupon, CANCELLED));
      await this.refreshHeldCoupons((coupons) => coupons);
      runInAction(() => {
        this.hasCoupon = false;
        this.isActivated = false;
        this.isCancelled = true;
        this.coupon = new CouponModel();
        this.couponCode = '';
      });
      if (stillShown()) this.ports.popInside();
      return result;
    } finally {
      this.ports.loader.hideLoader();
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /** The app bar's back arrow. */
  leave(): void {
    this.ports.popInside();
    this.hasCoupon = false;
    this.isActivated = false;
  }

  /** The coupon to hold after a download: a new one from the server, or the held one marked as asked again. */
  private async downloadedCoupon(): Promise<CouponModel> {
    const held = this.coupon;
    if (held.id !== null) {
      held.status = CouponStatus.downloadRepeated;
      return held;
    }
    const customerId = this.customerId(CouponFailureTexts.download);
    const campaignId = this.campaign.Id;
    if (campaignId === null) throw new CouponActionError(CouponFailureTexts.download);
    const coupon = await this.ports.repository.downloadCoupon(customerId, campaignId);
    if (coupon.code === null || coupon.status === null)
      throw new CouponActionError(CouponFailureTexts.download);
    return coupon;
  }

  /**
   * Replaces the in-memory coupon list after an action the server has already carried out. A failed
   * refresh keeps the list as it was: the action itself succeeded.
   */
  private async refreshHeldCoupons(keep: (coupons: CouponModel[]) => CouponModel[]): Promise<void> {
    try {
      const customerId = this.customerId(CouponFailureTexts.load);
      const coupons = await this.ports.repository.getMyCoupons(customerId);
      this.ports.held.keep(customerId, coupons);
      this.ports.session.setCoupons(keep(coupons));
    } catch (error) {
      console.warn('[coupons] the coupon list could not be refreshed', failureText(error, ''));
    }
  }

  /** The device's copy follows what the service has just answered about one coupon. */
  private keepOnDevice(coupon: CouponModel): void {
    const customerId = this.ports.session.customerModel?.id;
    if (customerId) this.ports.held.update(customerId, coupon);
  }

  private customerId(failure: string): string {
    const id = this.ports.session.customerModel?.id ?? null;
    if (id === null) throw new CouponActionError(failure);
    return id;
  }
}
