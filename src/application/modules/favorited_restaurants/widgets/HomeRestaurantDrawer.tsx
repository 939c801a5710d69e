/*
 * Fills the shared restaurant tile with the heart of the favourites screen. It is memoized, so a
 * caller should pass a stable press handler and the same restaurant object to avoid needless
 * redraws.
 */
import { memo } from 'react';

import { RestaurantTile } from '@/application/shared/ui/widgets/catalog/RestaurantTile';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { HomeFavoriteDrawer } from './HomeFavoriteDrawer';

export interface HomeRestaurantDrawerProps {
  commercialPlace: CommercialPlaceModel;
  onPress: (commercialPlace: CommercialPlaceModel) => void;
}

/** The restaurant tile of the favourites screen. */
export const HomeRestaurantDrawer = memo(function HomeRestaurantDrawer({
  commercialPlace,
  onPress,
}: HomeRestaurantDrawerProps) {
  // A restaurant whose favourite flag is null starts with an empty heart.
  return (
    <RestaurantTile
      commercialPlace={commercialPlace}
      onPress={onPress}
      heart={
        <HomeFavoriteDrawer
          isFavorite={commercialPlace.IsFavorite ?? false}
          commercialPlaceId={commercialPlace.Id}
        />
      }
    />
  );
});
