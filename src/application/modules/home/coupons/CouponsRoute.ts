import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

/** "/coupons", opened with the `CampaignModel` to show. */
export const CouponsRoute: AppPage = {
  name: '/coupons',
  page: lazyPage(() => import('@/application/screens/CatalogScreens').then((m) => m.CouponsPage)),
  binding: lazyBindings(() => import('@/application/screens/CatalogScreens').then((m) => m.CouponBindings)),
};
