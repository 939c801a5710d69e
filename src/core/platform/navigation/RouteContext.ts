import { createContext, useContext } from 'react';

export interface RouteInfo {
  key: string;
  path: string;
  args: unknown;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** The single arguments object the screen was opened with. */
export function useRouteArguments<T>(): T | undefined {
  return useContext(RouteContext)?.args as T | undefined;
}
