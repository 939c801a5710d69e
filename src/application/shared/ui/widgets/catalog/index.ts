// The catalogue's cards and controls, shared by the home, restaurant, coupon, favourites and search
// screens. The cards that switch a favourite through the home's state are the home's own.
export { HexColor } from './HexColor';
export {
  COUPON_CARD_GAP,
  COUPON_CARD_HEIGHT,
  HomeCouponsCard,
  type HomeCouponsCardProps,
} from './HomeCouponsCard';
export { HomeFilterCard, type HomeFilterCardProps } from './HomeFilterCard';
export { HomeFilterImage, type HomeFilterImageProps } from './HomeFilterImage';
export {
  HomeFoodTypeRestaurantWidget,
  type HomeFoodTypeRestaurantWidgetProps,
} from './HomeFoodTypeRestaurantWidget';
export { HomeRestaurantLogo, type HomeRestaurantLogoProps } from './HomeRestaurantLogo';
export { HomeRestaurantNameWidget, type HomeRestaurantNameWidgetProps } from './HomeRestaurantNameWidget';
export { RemotePicture, type RemotePictureProps } from './RemotePicture';
export { RestaurantTile, type RestaurantTileProps } from './RestaurantTile';
export { ShimmerBox } from './ShimmerBox';
export { TagsCouponsWidgets, type TagsCouponsWidgetsProps } from './TagsCouponsWidgets';
export { type FavoriteSwitch, useFavoriteToggle } from './useFavoriteToggle';
export { VerticalDashedLineWidget } from './VerticalDashedLineWidget';
