// The shell and the home: what a launch with a session opens first. The route table loads them from
// here, apart from the other catalogue screens (CatalogScreens), so that a returning diner's first
// screen waits for the code of the home alone; the shell fetches the rest once the home is drawn.
export { HomePage } from '@/application/modules/home/home/HomePage';
export { HomeBindings } from '@/application/modules/home/HomeBindings';
export { CustomBottomNavigationBarBindings } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarBindings';
export { CustomBottomNavigationBarRoutePage } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarRoutePage';
export { DrawerWidget } from '@/application/shell/DrawerWidget';
export { DrawerWidgetBindings } from '@/application/shell/DrawerWidgetBindings';
