import { FavoriteHeart } from '@/application/shared/ui/widgets/catalog/FavoriteHeart';
import { useFavoriteToggle, useRouteKey } from '@/application/shared/ui/widgets/catalog/useFavoriteToggle';

import { homeControllerFor } from '../home/homeControllerFor';

export interface HomeFavoriteWidgetProps {
  /** The restaurant's favourite flag when the heart is drawn; the heart then keeps its own. */
  isFavorite: boolean;
  /** The restaurant's `Id`; a restaurant without one gets no heart. */
  commercialPlaceId: string | null;
}

/** The favourite heart; a tap switches the restaurant through the registered home controller. */
export function HomeFavoriteWidget({ isFavorite, commercialPlaceId }: HomeFavoriteWidgetProps) {
  const routeKey = useRouteKey();
  const { favorite, toggle } = useFavoriteToggle(commercialPlaceId, isFavorite, () =>
    homeControllerFor(routeKey),
  );
  if (commercialPlaceId === null) return null;
  return <FavoriteHeart favorite={favorite} onPress={() => void toggle()} />;
}
