import { resetRegistry } from '@/application/shared/testing/FreshRegistry';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { Get } from '@/core/platform/registry/Registry';
import { deviceCipher } from '@/core/platform/storage/DeviceCipher.native';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS } from '@/core/platform/storage/StorageKeys';
import { MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';
import { HeldCouponsStore } from '@/domain/stores/HeldCouponsStore';

export interface SignedInPhone {
  session: AuthenticationModelStore;
  shell: CustomBottomNavigationBarController;
  /** The "disk" under the store: it outlives a restart. */
  disk: MemoryBackend;
  /** The phone's own store over the disk (its cipher keeps the key in the keychain). */
  store: KeyValueStore;
  /** The customer's coupons as the phone holds them, saved at `clock.now`. */
  held: HeldCouponsStore;
  /** The phone's clock; a test moves it. */
  clock: { now: Date };
}

/**
 * A start of the app on a phone with the customer `u1` signed in: a fresh registry with the shell
 * registered, and the phone's sealed store over `disk` (a new one unless a restart hands the old
 * one over) holding the coupons by a clock that starts at `now`.
 */
export async function signedInPhone(
  disk: MemoryBackend = new MemoryBackend(),
  now: Date = new Date(2024, 4, 10, 9, 30),
): Promise<SignedInPhone> {
  resetRegistry();
  const session = new AuthenticationModelStore();
  session.setCustomerModel(new CustomerModel({ id: 'u1' }));
  const shell = Get.put(
    CustomBottomNavigationBarController,
    new CustomBottomNavigationBarController(jest.fn(), () => undefined),
  );
  const store = new KeyValueStore(disk, deviceCipher, ENCRYPTED_KEYS);
  await store.init();
  const clock = { now };
  const held = new HeldCouponsStore(store, () => clock.now);
  return { session, shell, disk, store, held, clock };
}
