import { memo } from 'react';

import { RestaurantTile } from '@/application/shared/ui/widgets/catalog/RestaurantTile';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { HomeFavoriteWidget } from './HomeFavoriteWidget';

export interface HomeRestaurantWidgetProps {
  commercialPlace: CommercialPlaceModel;
  /** Called with the tile's restaurant (a tap outside the heart); one stable function per grid. */
  onPress: (commercialPlace: CommercialPlaceModel) => void;
}

/** The restaurant tile of the home and search grids, with its favourite heart. */
export const HomeRestaurantWidget = memo(function HomeRestaurantWidget({
  commercialPlace,
  onPress,
}: HomeRestaurantWidgetProps) {
  return (
    <RestaurantTile
      commercialPlace={commercialPlace}
      onPress={onPress}
      heart={
        <HomeFavoriteWidget
          isFavorite={commercialPlace.IsFavorite ?? false}
          commercialPlaceId={commercialPlace.Id}
        />
      }
    />
  );
});
