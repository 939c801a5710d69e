import type { AppPage } from '@/core/platform/navigation/AppPage';

import { CategoryRoute } from './category/CategoryRoute';
import { SearchBindings } from './SearchBindings';
import { SearchPage } from './search/SearchPage';

export const SearchModule: AppPage[] = [
  { name: '/search', page: SearchPage, binding: SearchBindings },
  CategoryRoute,
];
