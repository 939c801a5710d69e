import type { AppPage } from '@/core/platform/navigation/AppPage';

import { LocalizationBindings } from './LocalizationBindings';
import { LocalizationPage } from './LocalizationPage';
import { LocationConfirmationBindings } from './location_confirmation/LocationConfirmationBindings';
import { LocationConfirmationPage } from './location_confirmation/LocationConfirmationPage';

export const LocalizationModule: AppPage[] = [
  { name: '/localization', page: LocalizationPage, binding: LocalizationBindings },
  { name: '/location_confirmation', page: LocationConfirmationPage, binding: LocationConfirmationBindings },
];
