import { CuponsRepository } from '@/application/shared/repositories/CuponsRepository';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { marked } from '@/core/platform/timing/measured';
import { StartMarks } from '@/core/platform/timing/StartMarks';
import type { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { LaunchCoupons, launchCoupons, type LaunchCouponsRequest, storedSession } from './LaunchCoupons';

/** What the launch decision needs besides the store. */
export interface LaunchPorts {
  store: KeyValueStore;
  session: AuthenticationModelStore;
  navigator: Pick<typeof Navigator, 'offAndToNamed' | 'preload'>;
  /** Cuts the shell's tab histories back to their roots. */
  resetTabs: () => void;
  /** The coupon request the start sequence may already have sent. */
  early: Pick<LaunchCouponsRequest, 'take'>;
}

/** The splash's controller: reads the stored state, fills the session, then opens the first screen. */
export class FetchDataController {
  onBoardingIsRead = false;
  addressIsSetted = false;
  private _authenticationModel: AuthenticationModel | null = null;
  readonly cuponsRepository: ICuponsRepository;
  private readonly ports: LaunchPorts;

  constructor(cuponsRepository?: ICuponsRepository, ports?: Partial<LaunchPorts>) {
    this.cuponsRepository = cuponsRepository ?? Get.find(CuponsRepository);
    this.ports = {
      store: LocalStore,
      session: Get.find(AuthenticationModelStore),
      navigator: Navigator,
      resetTabs: () => Get.find(CustomBottomNavigationBarController).resetStack(),
      early: LaunchCoupons,
      ...ports,
    };
  }

  get authenticationModel(): AuthenticationModel | null {
    return this._authenticationModel;
  }

  async onInit(): Promise<void> {
    const { store, session } = this.ports;
    this.onBoardingIsRead = store.read(StorageKeys.onboarding) === true;
    this.addressIsSetted = store.has(StorageKeys.address);
    this._authenticationModel = storedSession(store);
    if (!this._authenticationModel) return;
    session.setAuthenticationModel(this._authenticationModel);
    session.setCustomerModel(this._authenticationModel.customer);
    const coupons = this.fetchCoupons();
    // A launch with a session usually ends on the shell: its code comes while the coupons do.
    this.ports.navigator.preload('/drawer');
    await coupons;
    // The session ended while its coupons were asked for (it could not be renewed): none is left.
    if (!store.has(StorageKeys.authModel)) this._authenticationModel = null;
  }

  async onReady(): Promise<void> {
    marked(StartMarks.launchDecision);
    await this.directTo();
  }

  private async fetchCoupons(): Promise<void> {
    const { session, store, early } = this.ports;
    const id = this._authenticationModel?.customer?.id;
    if (!id) {
      session.setCoupons([]);
      return;
    }
    // The device's copy stands in when the service cannot be reached, and is renewed when it can.
    session.setCoupons(await (early.take(id) ?? launchCoupons(store, this.cuponsRepository, id)));
  }

  /** The launch decision, by precedence. */
  async directTo(): Promise<void> {
    const { navigator, session, store } = this.ports;
    if (!this._authenticationModel) {
      await navigator.offAndToNamed('/landing');
      return;
    }
    const customer = session.customerModel;
    if (!(customer?.isLegalAge() ?? false) && !this._authenticationModel.customer?.tutor) {
      await navigator.offAndToNamed('/register/responsible');
    }
    if (this.onBoardingIsRead !== true) {
      await navigator.offAndToNamed('/walkthrough');
    }
    if (this.addressIsSetted !== true || !store.has(StorageKeys.cityId)) {
      await navigator.offAndToNamed('/localization');
    }
    this.ports.resetTabs();
    await navigator.offAndToNamed('/drawer');
  }
}
