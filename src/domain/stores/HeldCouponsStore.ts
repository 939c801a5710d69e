import { NoConnectionError } from '@/core/errors/NoConnectionError';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { isJsonObject } from '@/domain/models/json/Json';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';

/** The customer's coupons as the device holds them, and when they were last heard from the service. */
export interface HeldCoupons {
  coupons: CouponModel[];
  savedAt: Date;
}

/** The customer's coupons, from the service or, when it cannot be reached, from the device. */
export interface CouponsReading {
  coupons: CouponModel[];
  /** When the copy shown was saved; null when the list came from the service just now. */
  savedFrom: Date | null;
}

type Store = Pick<KeyValueStore, 'read' | 'write' | 'remove'>;

/**
 * The copy of the signed-in customer's coupons, codes included, that lets the wallet and the coupon
 * screen work without a connection. It lives under an encrypted key and belongs to one customer: a
 * copy of someone else's coupons reads as none.
 */
export class HeldCouponsStore {
  constructor(
    private readonly store: Store = LocalStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Keeps `coupons` as the customer's list, taken now. */
  keep(customerId: string, coupons: readonly CouponModel[]): void {
    this.store.write(StorageKeys.heldCoupons, {
      customerId,
      savedAt: this.now().toISOString(),
      // Plain JSON, so that a copy read in this run is the same as one read after a restart.
      coupons: coupons.map((coupon) => JSON.parse(JSON.stringify(coupon.toJson())) as unknown),
    });
  }

  /** The copy kept for `customerId`, or null when there is none (or it cannot be read). */
  held(customerId: string): HeldCoupons | null {
    const value = this.store.read(StorageKeys.heldCoupons);
    if (!isJsonObject(value) || value.customerId !== customerId) return null;
    const { savedAt, coupons } = value;
    if (typeof savedAt !== 'string' || !Array.isArray(coupons)) return null;
    const at = new Date(savedAt);
    if (Number.isNaN(at.getTime())) return null;
    try {
      return {
        savedAt: at,
        coupons: coupons.map((coupon) => {
          if (!isJsonObject(coupon)) throw new TypeError('a held coupon is not an object');
          return CouponModel.fromJson(coupon);
        }),
      };
    } catch (error) {
      console.warn('[coupons] the coupons held on the device cannot be read', (error as Error).message);
      return null;
    }
  }

  /**
   * Changes the kept copy after the service answered an action on one coupon (a download, an
   * activation, a cancellation); the copy is then as recent as that answer. Without a copy one is
   * started from the coupon alone.
   */
  update(customerId: string, coupon: CouponModel): void {
    const coupons = this.held(customerId)?.coupons ?? [];
    const at = coupons.findIndex((held) => coupon.id !== null && held.id === coupon.id);
    if (at >= 0) coupons[at] = coupon;
    else coupons.push(coupon);
    this.keep(customerId, coupons);
  }

  /** Forgets the copy (the diner signed out). */
  forget(): void {
    this.store.remove(StorageKeys.heldCoupons);
  }

  /**
   * The customer's coupons from the service, kept as the new copy. When the service cannot be
   * reached the kept copy is given instead; without one the failure passes on, as every other does.
   */
  async read(
    repository: Pick<ICuponsRepository, 'getMyCoupons'>,
    customerId: string,
  ): Promise<CouponsReading> {
    try {
      const coupons = await repository.getMyCoupons(customerId);
      this.keep(customerId, coupons);
      return { coupons, savedFrom: null };
    } catch (error) {
      const copy = error instanceof NoConnectionError ? this.held(customerId) : null;
      if (!copy) throw error;
      return { coupons: copy.coupons, savedFrom: copy.savedAt };
    }
  }
}
