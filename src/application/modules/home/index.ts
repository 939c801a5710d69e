// What the home lends to the other catalogue screens: its state (the campaigns, restaurants and
// favourites of the city), the category screen's state, and the cards whose hearts switch a
// favourite through that state.
export { HomeCategoryController } from './home/category/HomeCategoryController';
export { HomeBodyBindings } from './home/HomeBodyBindings';
export { HomeController } from './home/HomeController';
export { homeControllerFor } from './home/homeControllerFor';
export { RestaurantGrid } from './home/widgets/RestaurantGrid';
export { HomeFavoriteWidget } from './widgets/HomeFavoriteWidget';
export { HomeRestaurantWidget } from './widgets/HomeRestaurantWidget';
