import type { DateTimeValue } from '../json/DateTimeValue';
import { Json, type JsonObject, writeDate, writeRecord } from '../json/Json';
import { CampaignModel } from './CampaignModel';
import { CommercialPlaceModel } from './CommercialPlaceModel';
import { WalletModel } from './WalletModel';

export type CouponFields = Partial<
  Pick<
    CouponModel,
    | 'code'
    | 'dateOfUse'
    | 'value'
    | 'endDate'
    | 'status'
    | 'campaign'
    | 'campaignId'
    | 'commercialPlace'
    | 'commercialPlaceId'
    | 'wallet'
    | 'walletId'
    | 'id'
    | 'creationDate'
  >
>;

/** Coupon states the client acts on; other values are carried only. */
export const CouponStatus = {
  /** Set on the held coupon when its download is asked for again. */
  downloadRepeated: 0,
  /** The code is shown instead of a button. */
  activated: 1,
  /** Left out of the in-memory coupon list. */
  hidden: 3,
} as const;

/**
 * The customer's claim on one campaign. `new CouponModel()` is the empty coupon: without `id` it
 * stands for a coupon not downloaded yet.
 */
export class CouponModel {
  /** The discount code told at the till. */
  readonly code: string | null;
  readonly dateOfUse: DateTimeValue | null;
  readonly value: number | null;
  /** End of validity as sent, not parsed. */
  readonly endDate: string | null;
  /** Changed by the client only when a download is repeated (`CouponStatus.downloadRepeated`). */
  status: number | null;
  readonly campaign: CampaignModel | null;
  /** Matched against the campaign's `Id`. */
  readonly campaignId: string | null;
  readonly commercialPlace: CommercialPlaceModel | null;
  readonly commercialPlaceId: string | null;
  readonly wallet: WalletModel | null;
  readonly walletId: string | null;
  readonly id: string | null;
  readonly creationDate: string | null;

  constructor(fields: CouponFields = {}) {
    this.code = fields.code ?? null;
    this.dateOfUse = fields.dateOfUse ?? null;
    this.value = fields.value ?? null;
    this.endDate = fields.endDate ?? null;
    this.status = fields.status ?? null;
    this.campaign = fields.campaign ?? null;
    this.campaignId = fields.campaignId ?? null;
    this.commercialPlace = fields.commercialPlace ?? null;
    this.commercialPlaceId = fields.commercialPlaceId ?? null;
    this.wallet = fields.wallet ?? null;
    this.walletId = fields.walletId ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate ?? null;
  }

  static fromJson(json: JsonObject): CouponModel {
    return new CouponModel({
      code: Json.string(json, 'code'),
      dateOfUse: Json.dateTime(json, 'dateOfUse'),
      value: Json.number(json, 'value'),
      endDate: Json.string(json, 'endDate'),
      status: Json.int(json, 'status'),
      campaign: Json.record(json, 'campaign', CampaignModel.fromJson),
      campaignId: Json.string(json, 'campaignId'),
      commercialPlace: Json.record(json, 'commercialPlace', CommercialPlaceModel.fromJson),
      commercialPlaceId: Json.string(json, 'commercialPlaceId'),
      wallet: Json.record(json, 'wallet', (wallet) => WalletModel.fromJson(wallet, CouponModel.fromJson)),
      walletId: Json.string(json, 'walletId'),
      id: Json.string(json, 'id'),
      creationDate: Json.string(json, 'creationDate'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      dateOfUse: writeDate(this.dateOfUse),
      value: this.value,
      endDate: this.endDate,
      status: this.status,
      campaign: writeRecord(this.campaign),
      campaignId: this.campaignId,
      commercialPlace: writeRecord(this.commercialPlace),
      commercialPlaceId: this.commercialPlaceId,
      wallet: writeRecord(this.wallet),
      walletId: this.walletId,
      id: this.id,
      creationDate: this.creationDate,
    };
  }
}
