import type { RoutePath } from '@/core/platform/navigation/RouteArguments';

import { AppRoutes } from './AppRoutes';

/** Every path the argument map declares; the type-check fails when one is missing here. */
const DECLARED = [
  '/fetchdata',
  '/landing',
  '/walkthrough',
  '/login',
  '/register',
  '/register/responsible',
  '/register/policy',
  '/localization',
  '/location_confirmation',
  '/drawer',
  '/custom-bottom-bar-navigation',
  '/home',
  '/restaurant',
  '/coupons',
  '/notifications',
  '/faq',
  '/search',
  '/categorySearchPage',
  '/myCupons',
  '/favoritedRestaurants',
  '/profile',
  '/profile/settings',
  '/profile/password',
  '/profile/data',
  '/profile/data/delete',
  '/profile/policy',
  '/dev/render-error',
] as const satisfies readonly RoutePath[];

type Undeclared = Exclude<RoutePath, (typeof DECLARED)[number]>;
const everyDeclaredPathListed: [Undeclared] extends [never] ? true : never = true;

test('the route table and the argument map name the same routes', () => {
  expect(everyDeclaredPathListed).toBe(true);
  expect(AppRoutes.pages.map((page) => page.path).sort()).toEqual([...DECLARED].sort());
});
