/*
 * Assembles one nested coupon record from rows the caller has already loaded; it looks nothing up
 * and does not check that the campaign and wallet belong to the coupon. The campaign and
 * restaurant parts are delegated to the catalogue writers, so their key casing is decided there.
 */
import type { CampaignView } from '../stores/CatalogStore';
import type { CouponRow } from '../stores/CouponStore';
import type { WalletRow } from '../stores/CustomerStore';
import { mainApiCampaignJson, placeSummaryJson } from './catalogJson';
import type { JsonRecord } from './Json';
import type { MediaLinks } from './MediaLinks';

/** A coupon of the main API, camelCase keys in the record's order, with its campaign and restaurant. */
export function couponJson(
  coupon: CouponRow,
  campaign: CampaignView,
  wallet: WalletRow,
  links: MediaLinks,
  isFavorite: boolean,
): JsonRecord {
  // `endDate` and `commercialPlaceId` come from the campaign view but `campaignId` from the
  // coupon's row, so mismatched arguments would give a self-contradictory record.
  return {
    code: coupon.code,
    dateOfUse: coupon.date_of_use,
    value: coupon.value,
    endDate: campaign.row.end_date,
    status: coupon.status,
    campaign: mainApiCampaignJson(campaign, links),
    campaignId: coupon.campaign_id,
    commercialPlace: placeSummaryJson(campaign.place, links, isFavorite),
    commercialPlaceId: campaign.place.row.id,
    wallet: {
      customer: null,
      customerId: wallet.customer_id,
      coupons: null,
      id: wallet.id,
      creationDate: wallet.creation_date,
    },
    walletId: coupon.wallet_id,
    id: coupon.id,
    creationDate: coupon.creation_date,
  };
}
