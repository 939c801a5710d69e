import type { AppPage } from '@/core/platform/navigation/AppPage';

import { HomeBindings } from './HomeBindings';
import { HomePage } from './home/HomePage';

export const HomeModule: AppPage[] = [{ name: '/home', page: HomePage, binding: HomeBindings }];
