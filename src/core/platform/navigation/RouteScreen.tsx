import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { Get } from '../registry/Registry';
import type { ResolvedPage } from './AppPage';
import { Navigator, routeKeyOf } from './Navigator';
import { RouteContext, type RouteInfo } from './RouteContext';
import { PlainRouteError, RouteErrorBoundary, type RouteErrorFallbackProps } from './RouteErrorBoundary';
import { RouteTransition } from './RouteTransition';

interface Props {
  route: { key: string; name: string; params?: object };
}

/** Builds the screen component of one page: bindings first (owned by the route), then the screen. */
export function makeRouteScreen(
  page: ResolvedPage,
  fallback: ComponentType<RouteErrorFallbackProps> = PlainRouteError,
): ComponentType<Props> {
  const Page = page.page;
  function Screen({ route }: Props) {
    const key = routeKeyOf(route);
    useState(() => {
      if (page.binding) Get.withOwner(key, () => page.binding?.dependencies());
      return true;
    });
    // The route normally leaves through the navigator, which disposes what it owns; this covers the rest.
    useEffect(
      () => () => {
        if (!Navigator.has(key)) Get.disposeOwner(key);
      },
      [key],
    );
    const info = useMemo<RouteInfo>(
      () => ({ key, path: page.path, args: Navigator.argumentsOf(key) }),
      [key],
    );
    return (
      <RouteContext.Provider value={info}>
        <RouteTransition>
          <RouteErrorBoundary path={page.path} fallback={fallback}>
            <Page />
          </RouteErrorBoundary>
        </RouteTransition>
      </RouteContext.Provider>
    );
  }
  Screen.displayName = `Route(${page.path})`;
  return Screen;
}
