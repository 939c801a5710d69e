/*
 * Registers the splash route '/fetchdata', pairing its page with the bindings that serve it.
 */
import type { AppPage } from '@/core/platform/navigation/AppPage';

import { FetchDataBindings } from './FetchDataBindings';
import { FetchDataPage } from './FetchDataPage';

export const FetchDataModule: AppPage[] = [
  { name: '/fetchdata', page: FetchDataPage, binding: FetchDataBindings },
];
