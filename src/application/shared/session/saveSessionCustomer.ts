import { Get } from '@/core/platform/registry/Registry';
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { CustomerModel } from '@/domain/models/CustomerModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

export interface SessionTargets {
  store: KeyValueStore;
  session: AuthenticationModelStore;
}

/** The app's own store and session holder. */
export const sessionTargets = (): SessionTargets => ({
  store: LocalStore,
  session: Get.find(AuthenticationModelStore),
});

/**
 * Makes `customer` the customer of the stored session ("authModel", in any of its stored forms,
 * written back as a record) and of the session holder. Without a stored session nothing is stored,
 * so that a signed-out device never gets a session back.
 */
export function saveSessionCustomer(
  customer: CustomerModel,
  targets: SessionTargets = sessionTargets(),
): void {
  const { store, session } = targets;
  const stored = AuthenticationModel.normalize(store.read(StorageKeys.authModel));
  const next = (stored ?? session.authenticationModel)?.withCustomer(customer) ?? null;
  if (stored && next) store.write(StorageKeys.authModel, next);
  if (next) session.setAuthenticationModel(next);
  session.setCustomerModel(customer);
}
