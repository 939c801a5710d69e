import { CustomerModel } from '../CustomerModel';
import { Json, type JsonObject, writeList, writeRecord } from '../json/Json';
import { objectList } from '../json/StrictJson';
import type { CouponModel } from './CouponModel';

export type WalletFields = Partial<
  Pick<WalletModel, 'customer' | 'customerId' | 'coupons' | 'id' | 'creationDate'>
>;

/** The wallet that holds a customer's coupons. */
export class WalletModel {
  readonly customer: CustomerModel | null;
  readonly customerId: string | null;
  /** Absent (not empty) when the server sends none. */
  readonly coupons: CouponModel[] | null;
  readonly id: string | null;
  readonly creationDate: string | null;

  constructor(fields: WalletFields = {}) {
    this.customer = fields.customer ?? null;
    this.customerId = fields.customerId ?? null;
    this.coupons = fields.coupons ?? null;
    this.id = fields.id ?? null;
    this.creationDate = fields.creationDate ?? null;
  }

  /**
   * Coupons and wallets hold each other, so the coupon reader comes from the caller: wallets are
   * read as part of a coupon (`CouponModel.fromJson`), which passes its own reader.
   */
  static fromJson(json: JsonObject, readCoupon: (json: JsonObject) => CouponModel): WalletModel {
    return new WalletModel({
      customer: Json.record(json, 'customer', CustomerModel.fromJson),
      customerId: Json.string(json, 'customerId'),
      coupons: objectList(json, 'coupons', readCoupon),
      id: Json.string(json, 'id'),
      creationDate: Json.string(json, 'creationDate'),
    });
  }

  toJson(): JsonObject {
    return {
      customer: writeRecord(this.customer),
      customerId: this.customerId,
      coupons: writeList(this.coupons),
      id: this.id,
      creationDate: this.creationDate,
    };
  }
}
