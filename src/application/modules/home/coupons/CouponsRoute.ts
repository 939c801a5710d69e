import type { AppPage } from '@/core/platform/navigation/AppPage';

import { CouponBindings } from './CouponBindings';
import { CouponsPage } from './CouponsPage';

/** "/coupons", opened with the `CampaignModel` to show. */
export const CouponsRoute: AppPage = { name: '/coupons', page: CouponsPage, binding: CouponBindings };
