import { makeAutoObservable, runInAction } from 'mobx';

import { failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import { RequestError } from '@/core/errors/RequestError';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import { Get } from '@/core/platform/registry/Registry';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CouponModel } from '@/domain/models/campaign/CouponModel';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';
import { HeldCouponsStore } from '@/domain/stores/HeldCouponsStore';

import type { MyCuponsStatus } from './MyCuponsStatus';

/** The wallet cannot be listed: no signed-in customer, or a coupon that came without its campaign. */
export class WalletReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WalletReadError';
  }
}

/**
 * The wallet: one campaign per coupon the customer holds, every status alike, in the server's order.
 * Without a connection it lists the coupons held on the device, and says from when.
 */
export class MyCuponsController implements Lifecycle {
  campaigns: CampaignModel[] = [];
  coupons: CouponModel[] | null = null;
  status: MyCuponsStatus = { kind: 'loading' };
  /** When the copy on screen was saved; null while the list is the service's own. */
  savedFrom: Date | null = null;

  constructor(
    readonly cuponsRepository: ICuponsRepository,
    private readonly session: AuthenticationModelStore = Get.find(AuthenticationModelStore),
    private readonly held: HeldCouponsStore = new HeldCouponsStore(),
  ) {
    makeAutoObservable<this, 'session' | 'held'>(
      this,
      { cuponsRepository: false, session: false, held: false },
      { deep: false, autoBind: true },
    );
  }

  onInit(): Promise<void> {
    return this.init();
  }

  async init(): Promise<void> {
    this.status = { kind: 'loading' };
    this.campaigns = [];
    this.coupons = null;
    this.savedFrom = null;
    await this.load();
  }

  /** Loads again while the list stays on screen (pull to refresh). */
  refresh(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    try {
      const customerId = this.session.customerModel?.id;
      if (!customerId) throw new WalletReadError('no signed-in customer');
      const { coupons, savedFrom } = await this.held.read(this.cuponsRepository, customerId);
      const campaigns = coupons.map((coupon) => {
        if (!coupon.campaign)
          throw new WalletReadError(`coupon ${coupon.id ?? '?'} came without its campaign`);
        if (!coupon.campaign.StartDate)
          throw new WalletReadError(`campaign ${coupon.campaign.Id ?? '?'} has no start date`);
        return coupon.campaign;
      });
      runInAction(() => {
        this.coupons = coupons;
        this.campaigns = campaigns;
        this.savedFrom = savedFrom;
        this.status = campaigns.length ? { kind: 'success' } : { kind: 'empty' };
      });
    } catch (error) {
      const message =
        error instanceof RequestError || error instanceof WalletReadError ? error.message : String(error);
      runInAction(() => {
        this.campaigns = [];
        this.savedFrom = null;
        this.status = { kind: 'error', message, reason: failureReasonOf(error) };
      });
    }
  }
}
