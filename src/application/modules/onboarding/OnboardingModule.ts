import type { AppPage } from '@/core/platform/navigation/AppPage';

import { LandingBindings } from './landing/LandingBindings';
import { LandingPage } from './landing/LandingPage';
import { WalkthroughPage } from './walkthrough/WalkthroughPage';

export const OnboardingModule: AppPage[] = [
  { name: '/walkthrough', page: WalkthroughPage },
  { name: '/landing', page: LandingPage, binding: LandingBindings },
];
