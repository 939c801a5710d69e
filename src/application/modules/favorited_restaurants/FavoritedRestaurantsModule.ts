import type { AppPage } from '@/core/platform/navigation/AppPage';

import { FavoritedRestaurantsBindings } from './FavoritedRestaurantsBindings';
import { FavoritedRestaurantsPage } from './favorited_restaurants/FavoritedRestaurantsPage';

export const FavoritedRestaurantsModule: AppPage[] = [
  { name: '/favoritedRestaurants', page: FavoritedRestaurantsPage, binding: FavoritedRestaurantsBindings },
];
