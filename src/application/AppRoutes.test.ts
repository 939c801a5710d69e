/*
 * Checks that the route table and the argument map name the same paths, and that build settings
 * decide whether the `/dev/` routes are present. The compiler compares `DECLARED` with the map in
 * both directions, and the tests compare it with the real table. `tablePaths` loads that table
 * afresh for each group of settings, because `AppRoutes` reads them while it loads.
 */
import type { RoutePath } from '@/core/platform/navigation/RouteArguments';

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
/**
 * With a path missing from `DECLARED`, this type becomes `never` and `true` no longer fits it, so
 * the type-check fails.
 */
const everyDeclaredPathListed: [Undeclared] extends [never] ? true : never = true;

/** The route table's paths, read with these settings. */
async function tablePaths(settings: Record<string, string>): Promise<string[]> {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let paths: string[] = [];
    // A fresh module registry makes `AppRoutes` run again; a cached module would return the table
    // built under earlier settings.
    await jest.isolateModulesAsync(async () => {
      const { AppRoutes } = await import('./AppRoutes');
      paths = AppRoutes.pages.map((page) => page.path);
    });
    return paths.sort();
  } finally {
    process.env = saved;
  }
}

test('the route table and the argument map name the same routes', async () => {
  expect(everyDeclaredPathListed).toBe(true);
  // A development build that makes crash reports has its trial routes too.
  const dsn = 'http://dev@127.0.0.1:4000/1';
  // Both sides are sorted, so the order of the table is not tested.
  expect(await tablePaths({ EXPO_PUBLIC_FLAVOR: 'DEV', EXPO_PUBLIC_SENTRY_DSN: dsn })).toEqual(
    [...DECLARED].sort(),
  );
});

test('the development routes are in no other build', async () => {
  const dsn = 'http://dev@127.0.0.1:4000/1';
  const withoutDev = DECLARED.filter((path) => !path.startsWith('/dev/')).sort();
  // An empty DSN is falsy, which is enough to leave the routes out of a `DEV` build.
  expect(await tablePaths({ EXPO_PUBLIC_FLAVOR: 'DEV', EXPO_PUBLIC_SENTRY_DSN: '' })).toEqual(withoutDev);
  expect(await tablePaths({ EXPO_PUBLIC_FLAVOR: 'prod', EXPO_PUBLIC_SENTRY_DSN: dsn })).toEqual(withoutDev);
  expect(await tablePaths({ EXPO_PUBLIC_FLAVOR: 'HOMOL', EXPO_PUBLIC_SENTRY_DSN: dsn })).toEqual(withoutDev);
});
