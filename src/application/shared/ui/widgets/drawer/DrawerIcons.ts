/*
 * Gathers the drawer's bundled pictures under fixed names and derives the type of those names from
 * the same object.
 */
import coupon from '../../../../../../assets/icons/drawer/Coupon.png';
import fav from '../../../../../../assets/icons/drawer/Fav.png';
import help from '../../../../../../assets/icons/drawer/Help.png';
import location from '../../../../../../assets/icons/drawer/Location.png';
import logOut from '../../../../../../assets/icons/drawer/Log Out.png';
import setting from '../../../../../../assets/icons/drawer/Setting.png';

/** The entries' pictures: "assets/icons/drawer/" + the icon name + ".png". */
export const DRAWER_ICONS = {
  Coupon: coupon,
  Fav: fav,
  Location: location,
  Setting: setting,
  Help: help,
  'Log Out': logOut,
} as const;

/**
 * Follows the keys above, so the type checker rejects an entry whose icon has no picture here.
 */
export type DrawerIconName = keyof typeof DRAWER_ICONS;
