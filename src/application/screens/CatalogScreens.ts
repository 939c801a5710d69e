// The screens and bindings of the shell, home, search, restaurants, coupons, wallet, favourites,
// FAQ and notifications: the route table loads them from here the first time one of them is opened.
//
// On the web the bundler makes one file of each group, and moves the code that two lazily loaded
// files share into a file loaded at start. So the screens are loaded in two groups that have little
// in common (account screens with their forms; catalogue screens with their lists), rather than one
// file per screen, whose shared code would all end up in the start-up file again.
export { FavoritedRestaurantsPage } from '@/application/modules/favorited_restaurants/favorited_restaurants/FavoritedRestaurantsPage';
export { FavoritedRestaurantsBindings } from '@/application/modules/favorited_restaurants/FavoritedRestaurantsBindings';
export { HomePage } from '@/application/modules/home/home/HomePage';
export { HomeBindings } from '@/application/modules/home/HomeBindings';
export { CouponsPage } from '@/application/modules/home/coupons/CouponsPage';
export { CouponBindings } from '@/application/modules/home/coupons/CouponBindings';
export { FaqPage } from '@/application/modules/home/faq/FaqPage';
export { FaqBindings } from '@/application/modules/home/faq/FaqBindings';
export { NotificationsPage } from '@/application/modules/home/notifications_page/NotificationsPage';
export { NotificationsBindings } from '@/application/modules/home/notifications_page/NotificationsBindings';
export { RestaurantPage } from '@/application/modules/home/restaurant/RestaurantPage';
export { RestaurantBindings } from '@/application/modules/home/restaurant/RestaurantBindings';
export { MyCuponsPage } from '@/application/modules/my_cupons/MyCuponsPage';
export { MyCuponsBindings } from '@/application/modules/my_cupons/MyCuponsBindings';
export { SearchPage } from '@/application/modules/search/search/SearchPage';
export { SearchBindings } from '@/application/modules/search/SearchBindings';
export { CategoryPage } from '@/application/modules/search/category/CategoryPage';
export { CategorySearchBinding } from '@/application/modules/search/category/CategorySearchBinding';
export { DrawerWidget } from '@/application/shell/DrawerWidget';
export { DrawerWidgetBindings } from '@/application/shell/DrawerWidgetBindings';
export { CustomBottomNavigationBarRoutePage } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarRoutePage';
export { CustomBottomNavigationBarBindings } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarBindings';
