import { makeAutoObservable } from 'mobx';

import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';

/** The three pages of the coupon onboarding, in order. */
export const COUPON_ONBOARDING_PAGES = [
  { title: 'Valide Seu Cupom', imageIndex: 0 },
  { title: 'Código do Cupom', imageIndex: 1 },
  { title: 'Tudo pronto', imageIndex: 2 },
] as const;

export const LAST_ONBOARDING_PAGE = COUPON_ONBOARDING_PAGES.length - 1;

export interface CouponOnboardingPorts {
  store: Pick<KeyValueStore, 'write'>;
  /** Re-reads the onboarding flag on the coupon screen. */
  onCompleted: () => void;
  /** Closes the onboarding dialog. */
  close: () => void;
}

/**
 * The onboarding's pages. Only the arrow moves on; its tap on the last page marks the onboarding
 * as seen on this device and closes it.
 */
export class CouponOnboardingController {
  imageIndex = 0;
  title: string = COUPON_ONBOARDING_PAGES[0].title;
  /** The page shown (the pager animates towards it). */
  page = 0;

  constructor(private readonly ports: CouponOnboardingPorts) {
    makeAutoObservable<this, 'ports'>(this, { ports: false });
  }

  /** The arrow button. */
  next(): void {
    const current = Math.round(this.page);
    if (current > LAST_ONBOARDING_PAGE - 1) {
      this.ports.store.write(StorageKeys.couponOnboardingSeen, true);
      this.ports.onCompleted();
      this.ports.close();
      return;
    }
    this.page = current + 1;
    this.title = current === 0 ? COUPON_ONBOARDING_PAGES[1].title : COUPON_ONBOARDING_PAGES[2].title;
    this.imageIndex = current === 0 ? 1 : 2;
  }
}
