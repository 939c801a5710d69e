import { Get } from '@/core/platform/registry/Registry';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { PendingDealLink } from './links/PendingDealLink';
import { NearMeController } from './nearby/NearMeController';

/**
 * The state that every part of the app shares for the whole run: the session holder, the deal the
 * app was opened for and the diner's position. Registered once at start, outside any route and
 * permanently, and found with `Get.find(…)`; each is created at its first lookup (the position's
 * controller reads the store, which opens later in the start).
 */
export function registerSharedServices(): void {
  Get.withOwner(null, () => {
    Get.lazyPut(AuthenticationModelStore, () => new AuthenticationModelStore(), { permanent: true });
    Get.lazyPut(PendingDealLink, () => new PendingDealLink(), { permanent: true });
    Get.lazyPut(NearMeController, () => new NearMeController(), { permanent: true });
  });
}
