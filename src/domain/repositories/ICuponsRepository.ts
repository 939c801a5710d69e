import { NamedToken } from '@/core/platform/registry/Token';
import type { CouponModel } from '@/domain/models/campaign/CouponModel';

/** The customer's coupons on the main API. Every operation throws `NoConnectionError` when no answer comes. */
export interface ICuponsRepository {
  /** The customer's coupons in the server's order; empty on 204. */
  getMyCoupons(customerId: string): Promise<CouponModel[]>;
  /** The new coupon of the campaign, with its code. */
  downloadCoupon(customerId: string, campaignId: string): Promise<CouponModel>;
  activateCoupon(couponId: string): Promise<boolean>;
  cancelCoupon(couponId: string): Promise<boolean>;
}

export const ICuponsRepositoryToken = new NamedToken<ICuponsRepository>('ICuponsRepository');
