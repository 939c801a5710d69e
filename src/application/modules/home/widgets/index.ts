// The home's cards and controls, reused by the restaurant, coupon, favourites and search screens.
export { HexColor } from './HexColor';
export {
  HomeCouponsCard,
  COUPON_CARD_GAP,
  COUPON_CARD_HEIGHT,
  type HomeCouponsCardProps,
} from './HomeCouponsCard';
export { HomeFavoriteWidget, type HomeFavoriteWidgetProps } from './HomeFavoriteWidget';
export { HomeFilterCard, type HomeFilterCardProps } from './HomeFilterCard';
export { HomeFilterImage, type HomeFilterImageProps } from './HomeFilterImage';
export {
  HomeFoodTypeRestaurantWidget,
  type HomeFoodTypeRestaurantWidgetProps,
} from './HomeFoodTypeRestaurantWidget';
export { HomeRestaurantLogo, type HomeRestaurantLogoProps } from './HomeRestaurantLogo';
export { HomeRestaurantNameWidget, type HomeRestaurantNameWidgetProps } from './HomeRestaurantNameWidget';
export { HomeRestaurantWidget, type HomeRestaurantWidgetProps } from './HomeRestaurantWidget';
export { RemotePicture, type RemotePictureProps } from './RemotePicture';
export { RestaurantTile, type RestaurantTileProps } from './RestaurantTile';
export { ShimmerBox } from './ShimmerBox';
export { TagsCouponsWidgets, type TagsCouponsWidgetsProps } from './TagsCouponsWidgets';
export { VerticalDashedLineWidget } from './VerticalDashedLineWidget';
export { homeControllerFor, useFavoriteToggle } from './useFavoriteToggle';
