/*
 * Puts a new search controller into the registry whenever the route's dependencies are set up.
 */
import type { Bindings } from '@/core/platform/navigation/AppPage';
import { Get } from '@/core/platform/registry/Registry';

import { SearchController } from './search/SearchController';

export const SearchBindings: Bindings = {
  dependencies() {
    Get.put(SearchController, new SearchController());
  },
};
