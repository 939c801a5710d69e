/** The activated dialog holds no state; its registration marks the dialog as open. */
export class CouponActivatedController {}
