// The screens and bindings of search, restaurants, coupons, wallet, favourites, FAQ and
// notifications: the route table loads them from here the first time one of them is opened (the
// shell and the home come from HomeScreens).
//
// On the web the bundler makes one file of each group, and moves the code that two lazily loaded
// files share into a shared file. So the screens are loaded in a few groups (the account screens
// with their forms; the shell with the home; the other catalogue screens with their lists), rather
// than one file per screen, whose shared code would all end up in the shared file.
import { CouponsPage as CouponsPageScreen } from '@/application/modules/home/coupons/CouponsPage';
import { FaqPage as FaqPageScreen } from '@/application/modules/home/faq/FaqPage';
import { NotificationsPage as NotificationsPageScreen } from '@/application/modules/home/notifications_page/NotificationsPage';
import { RestaurantPage as RestaurantPageScreen } from '@/application/modules/home/restaurant/RestaurantPage';
import { MyCuponsPage as MyCuponsPageScreen } from '@/application/modules/my_cupons/MyCuponsPage';
import { CategoryPage as CategoryPageScreen } from '@/application/modules/search/category/CategoryPage';
import { inCentredColumn } from '@/application/shared/ui/layout/CentredColumn';

export { FavoritedRestaurantsPage } from '@/application/modules/favorited_restaurants/favorited_restaurants/FavoritedRestaurantsPage';
export { FavoritedRestaurantsBindings } from '@/application/modules/favorited_restaurants/FavoritedRestaurantsBindings';
export { CouponBindings } from '@/application/modules/home/coupons/CouponBindings';
export { FaqBindings } from '@/application/modules/home/faq/FaqBindings';
export { NotificationsBindings } from '@/application/modules/home/notifications_page/NotificationsBindings';
export { RestaurantBindings } from '@/application/modules/home/restaurant/RestaurantBindings';
export { MyCuponsBindings } from '@/application/modules/my_cupons/MyCuponsBindings';
export { CategorySearchBindings } from '@/application/modules/search/category/CategorySearchBindings';
export { SearchPage } from '@/application/modules/search/search/SearchPage';
export { SearchBindings } from '@/application/modules/search/SearchBindings';

// Forms, detail screens and the wallet keep to one centred column on a wide screen.
export const CouponsPage = inCentredColumn(CouponsPageScreen);
export const FaqPage = inCentredColumn(FaqPageScreen);
export const NotificationsPage = inCentredColumn(NotificationsPageScreen);
export const RestaurantPage = inCentredColumn(RestaurantPageScreen);
export const MyCuponsPage = inCentredColumn(MyCuponsPageScreen);
export const CategoryPage = inCentredColumn(CategoryPageScreen);
