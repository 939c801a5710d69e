import type { AppPage } from '@/core/platform/navigation/AppPage';

import { CategoryPage } from './CategoryPage';
import { CategorySearchBinding } from './CategorySearchBinding';
import { CATEGORY_SEARCH_ROUTE } from './widget/CategoryFilterButton';

export const CategoryRoute: AppPage = {
  name: CATEGORY_SEARCH_ROUTE,
  page: CategoryPage,
  binding: CategorySearchBinding,
};
