import type { AppPage } from '@/core/platform/navigation/AppPage';

import { MyCuponsBindings } from './MyCuponsBindings';
import { MyCuponsPage } from './MyCuponsPage';

export const MyCuponsModule: AppPage[] = [
  { name: '/myCupons', page: MyCuponsPage, binding: MyCuponsBindings },
];
