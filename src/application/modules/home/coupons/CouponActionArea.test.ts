/*
 * Checks couponActionArea row by row, pairing an input state with the exact loader, code or button
 * it must give. The rows leave isCancelled out, so its default of false applies.
 */
import { couponActionArea, type CouponActionState } from './CouponActionArea';

describe('couponActionArea, the button-state table', () => {
  // Loading wins over the rest, and a held, activated coupon shows its code even when couponId is
  // null. In the button rows couponId picks the label and tone while hasCoupon picks the action,
  // so hasCoupon false with couponId 'k' reads 'Ativar Cupom' yet downloads.
  test.each<[CouponActionState, ReturnType<typeof couponActionArea>]>([
    [{ isLoading: true, hasCoupon: true, isActivated: true, couponId: 'k' }, { kind: 'loader' }],
    [{ isLoading: true, hasCoupon: false, isActivated: false, couponId: null }, { kind: 'loader' }],
    [{ isLoading: false, hasCoupon: true, isActivated: true, couponId: 'k' }, { kind: 'code' }],
    [{ isLoading: false, hasCoupon: true, isActivated: true, couponId: null }, { kind: 'code' }],
    [
      { isLoading: false, hasCoupon: false, isActivated: false, couponId: null },
      { kind: 'button', label: 'Baixar Cupom', tone: 'highlight', action: 'download' },
    ],
    [
      { isLoading: false, hasCoupon: false, isActivated: true, couponId: null },
      { kind: 'button', label: 'Baixar Cupom', tone: 'highlight', action: 'download' },
    ],
    [
      { isLoading: false, hasCoupon: true, isActivated: false, couponId: 'k' },
      { kind: 'button', label: 'Ativar Cupom', tone: 'orange', action: 'activate' },
    ],
    [
      { isLoading: false, hasCoupon: false, isActivated: false, couponId: 'k' },
      { kind: 'button', label: 'Ativar Cupom', tone: 'orange', action: 'download' },
    ],
    [
      { isLoading: false, hasCoupon: false, isActivated: true, couponId: 'k' },
      { kind: 'button', label: 'Ativar Cupom', tone: 'orange', action: 'download' },
    ],
  ])('%j shows %j', (state, expected) => {
    expect(couponActionArea(state)).toEqual(expected);
  });
});
