export const CouponButtonLabels = {
  download: 'Baixar Cupom',
  activate: 'Ativar Cupom',
} as const;

export type CouponAction = 'download' | 'activate';

/** What the ticket's action area shows, and what its button does. */
export type CouponActionArea =
  | { kind: 'loader' }
  | { kind: 'code' }
  | {
      kind: 'button';
      label: (typeof CouponButtonLabels)[keyof typeof CouponButtonLabels];
      /** The highlight colour before the download, orange once the coupon has an id. */
      tone: 'highlight' | 'orange';
      action: CouponAction;
    };

export interface CouponActionState {
  isLoading: boolean;
  hasCoupon: boolean;
  isActivated: boolean;
  couponId: string | null;
  /** The coupon held for the campaign was cancelled. */
  isCancelled?: boolean;
}

/**
 * The button-state table: while loading the small loader; an activated coupon shows its code;
 * otherwise the label follows the coupon's id and the action follows `hasCoupon` (a coupon held
 * from an earlier visit but not yet confirmed on this one downloads again, without a request).
 */
export function couponActionArea({
  isLoading,
  hasCoupon,
  isActivated,
  couponId,
  isCancelled = false,
}: CouponActionState): CouponActionArea {
  if (isLoading) return { kind: 'loader' };
  if (isCancelled) {
    return { kind: 'button', label: CouponButtonLabels.download, tone: 'highlight', action: 'download' };
  }
  if (hasCoupon && isActivated) return { kind: 'code' };
  const downloaded = couponId !== null;
  return {
    kind: 'button',
    label: downloaded ? CouponButtonLabels.activate : CouponButtonLabels.download,
    tone: downloaded ? 'orange' : 'highlight',
    action: hasCoupon ? 'activate' : 'download',
  };
}
