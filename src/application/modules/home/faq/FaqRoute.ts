import type { AppPage } from '@/core/platform/navigation/AppPage';

import { FaqBindings } from './FaqBindings';
import { FaqPage } from './FaqPage';

export const FaqRoute: AppPage = { name: '/faq', page: FaqPage, binding: FaqBindings };
