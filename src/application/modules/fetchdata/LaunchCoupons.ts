import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { CouponModel } from '@/domain/models/campaign/CouponModel';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import type { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';
import { HeldCouponsStore } from '@/domain/stores/HeldCouponsStore';

type Store = Pick<KeyValueStore, 'read' | 'write' | 'remove'>;

/**
 * The session the launch starts from: the stored one, when it is readable and names its customer.
 * A stored session without its customer cannot be used, and counts as none.
 */
export function storedSession(store: Pick<KeyValueStore, 'read'>): AuthenticationModel | null {
  const stored = store.read(StorageKeys.authModel);
  if (stored === null) return null;
  const session = AuthenticationModel.normalize(stored);
  return session?.customer ? session : null;
}

/**
 * The customer's coupons for the launch decision, as the service answers them or, without an
 * answer, as the device holds them; without either, none. Never fails.
 */
export async function launchCoupons(
  store: Store,
  repository: Pick<ICuponsRepository, 'getMyCoupons'>,
  customerId: string,
): Promise<CouponModel[]> {
  try {
    const { coupons } = await new HeldCouponsStore(store).read(repository, customerId);
    return coupons.filter((coupon) => coupon.status !== 3);
  } catch {
    return [];
  }
}

/**
 * The launch decision's coupon request, sent by the start sequence as soon as the store is open,
 * so that the answer travels while the first screen is still being built and drawn. The splash's
 * controller takes the request under way (once) instead of sending its own.
 */
export class LaunchCouponsRequest {
  private pending: { customerId: string; coupons: Promise<CouponModel[]> } | null = null;

  /**
   * Fills the session from the store and asks for its customer's coupons. Whether it asked: without
   * a usable session there is nothing to ask for.
   */
  begin(
    store: Store,
    session: Pick<AuthenticationModelStore, 'setAuthenticationModel' | 'setCustomerModel'>,
    repository: Pick<ICuponsRepository, 'getMyCoupons'>,
  ): boolean {
    const model = storedSession(store);
    const customerId = model?.customer?.id;
    if (!model || !customerId) return false;
    session.setAuthenticationModel(model);
    session.setCustomerModel(model.customer);
    this.pending = { customerId, coupons: launchCoupons(store, repository, customerId) };
    return true;
  }

  /** The request under way for `customerId`, handed out once; null when there is none for them. */
  take(customerId: string): Promise<CouponModel[]> | null {
    const pending = this.pending;
    this.pending = null;
    return pending?.customerId === customerId ? pending.coupons : null;
  }
}

/** The request of this run's launch. */
export const LaunchCoupons = new LaunchCouponsRequest();
