/*
 * Reads small wallets and checks the null coupon list, the order of the coupons and the written
 * keys. The coupon reader is passed in as the second argument, just as `CouponModel.fromJson` does
 * for its own wallet.
 */
import { CouponModel } from './CouponModel';
import { WalletModel } from './WalletModel';

describe('WalletModel', () => {
  test('"coupons" null reads as no coupon list, not an empty one', () => {
    expect(WalletModel.fromJson({ coupons: null }, CouponModel.fromJson).coupons).toBeNull();
  });

  test('reads its customer and coupons in order and writes the five keys', () => {
    const wallet = WalletModel.fromJson(
      { customer: { name: 'Ana Souza' }, customerId: 'u1', coupons: [{ id: 'a' }, { id: 'b' }], id: 'w1' },
      CouponModel.fromJson,
    );
    // The input has only `name`; `firstName` is derived from it, so 'Ana Souza' gives 'Ana'.
    expect(wallet.customer?.firstName).toBe('Ana');
    expect(wallet.coupons?.map((coupon) => coupon.id)).toEqual(['a', 'b']);
    expect(Object.keys(wallet.toJson())).toEqual(['customer', 'customerId', 'coupons', 'id', 'creationDate']);
  });
});
