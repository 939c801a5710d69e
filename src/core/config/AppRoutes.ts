import { AuthModule } from '@/application/modules/auth/AuthModule';
import { FetchDataModule } from '@/application/modules/fetchdata/FetchDataModule';
import { OnboardingModule } from '@/application/modules/onboarding/OnboardingModule';
import { resolvePages, type AppPage } from '@/core/platform/navigation/AppPage';

/** The feature modules' pages, joined in this order. */
const modules: AppPage[][] = [AuthModule, OnboardingModule, FetchDataModule];

/** Pages that belong to no feature module, appended at the end. */
const shellPages: AppPage[] = [];

export const AppRoutes = {
  initial: '/fetchdata',
  pages: resolvePages([...modules.flat(), ...shellPages]),
};
