import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { CouponController } from './CouponController';

/** The coupon screen's controller is made on the first visit and kept for the whole run. */
export const CouponBindings: Bindings = {
  dependencies() {
    if (!Get.isRegistered(CouponController))
      Get.put(CouponController, new CouponController(), { permanent: true });
  },
};
