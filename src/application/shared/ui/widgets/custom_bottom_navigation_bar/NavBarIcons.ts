import home from '../../../../../../assets/icons/bottom_nav_bar/home.png';
import homeSelected from '../../../../../../assets/icons/bottom_nav_bar/home_selected.png';
import search from '../../../../../../assets/icons/bottom_nav_bar/search.png';
import searchSelected from '../../../../../../assets/icons/bottom_nav_bar/search_selected.png';
import ticket from '../../../../../../assets/icons/bottom_nav_bar/ticket.png';
import ticketSelected from '../../../../../../assets/icons/bottom_nav_bar/ticket_selected.png';
import user from '../../../../../../assets/icons/bottom_nav_bar/user.png';
import userSelected from '../../../../../../assets/icons/bottom_nav_bar/user_selected.png';
import type { TabInfo } from './CustomBottomNavigationBarController';

/** The bar's pictures by tab key: "<key>.png", and "<key>_selected.png" for the selected tab. */
export const NAV_BAR_ICONS: Record<TabInfo['key'], { normal: number; selected: number }> = {
  home: { normal: home, selected: homeSelected },
  search: { normal: search, selected: searchSelected },
  ticket: { normal: ticket, selected: ticketSelected },
  user: { normal: user, selected: userSelected },
};
