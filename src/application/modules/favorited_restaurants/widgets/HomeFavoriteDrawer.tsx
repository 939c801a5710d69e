import { HomeController } from '@/application/modules/home';
import { FavoriteHeart } from '@/application/shared/ui/widgets/catalog/FavoriteHeart';
import { useFavoriteToggle } from '@/application/shared/ui/widgets/catalog/useFavoriteToggle';
import { useController } from '@/core/platform/navigation/useController';

export interface HomeFavoriteDrawerProps {
  isFavorite: boolean;
  commercialPlaceId: string | null;
}

/** The favourite heart of the favourites screen: it takes (or registers) the home controller as soon as it is drawn. */
export function HomeFavoriteDrawer({ isFavorite, commercialPlaceId }: HomeFavoriteDrawerProps) {
  const home = useController(HomeController);
  const { favorite, toggle } = useFavoriteToggle(commercialPlaceId, isFavorite, () => home);
  if (commercialPlaceId === null) return null;
  return <FavoriteHeart favorite={favorite} onPress={() => void toggle()} />;
}
