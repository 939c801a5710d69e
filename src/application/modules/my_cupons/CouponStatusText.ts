import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CouponModel } from '@/domain/models/campaign/CouponModel';

/** What the wallet says of a coupon's state, by the status the server gives it. */
const STATUS_TEXT: Readonly<Record<number, string>> = { 0: 'Baixado', 1: 'Ativado', 3: 'Cancelado' };

export function couponStatusText(status: number | null): string | undefined {
  return status === null ? undefined : STATUS_TEXT[status];
}

/** The state to show under each listed campaign (the very campaign object its coupon carries). */
export function couponStatusByCampaign(coupons: readonly CouponModel[]): Map<CampaignModel, string> {
  const texts = new Map<CampaignModel, string>();
  for (const coupon of coupons) {
    const text = couponStatusText(coupon.status);
    if (coupon.campaign && text) texts.set(coupon.campaign, text);
  }
  return texts;
}
