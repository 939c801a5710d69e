/*
 * Offers two routes. The walkthrough gets its page and bindings through dynamic imports, while the
 * landing is imported statically, so its code is there as soon as this list is.
 */
import { inCentredColumn } from '@/application/shared/ui/layout/CentredColumn';
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyBindings, lazyPage } from '@/core/platform/navigation/LazyPage';

import { LandingBindings } from './landing/LandingBindings';
import { LandingPage } from './landing/LandingPage';

export const OnboardingModule: AppPage[] = [
  {
    name: '/walkthrough',
    page: lazyPage(() => import('@/application/screens/AccountScreens').then((m) => m.WalkthroughPage)),
    binding: lazyBindings(() =>
      import('@/application/screens/AccountScreens').then((m) => m.WalkthroughBindings),
    ),
  },
  { name: '/landing', page: inCentredColumn(LandingPage), binding: LandingBindings },
];
