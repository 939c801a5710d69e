import { createContext, useContext } from 'react';

import type { ArgumentsOf, RoutePath } from './RouteArguments';

export interface RouteInfo {
  key: string;
  path: string;
  args: unknown;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/**
 * The arguments the screen of `path` was opened with, typed by the route table's map. A screen
 * drawn for another route (or outside one) gets none. What comes from outside the app (an address
 * typed or reloaded in the browser) may still lack them, so a screen that needs a record checks it.
 */
export function useRouteArguments<P extends RoutePath>(path: P): ArgumentsOf<P> | undefined {
  const route = useContext(RouteContext);
  if (route?.path !== path) return undefined;
  return route.args as ArgumentsOf<P> | undefined;
}
