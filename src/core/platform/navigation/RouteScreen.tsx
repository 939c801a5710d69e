import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { RouteLoadError } from '../../errors/RouteLoadError';
import { Get } from '../registry/Registry';
import { type Bindings, type LoadedPage, loadedPage, loadPage, type ResolvedPage } from './AppPage';
import { EnteringTapGuard } from './EnteringTapGuard';
import { Navigator, routeKeyOf } from './Navigator';
import { RouteContext, type RouteInfo } from './RouteContext';
import { PlainRouteError, RouteErrorBoundary, type RouteErrorFallbackProps } from './RouteErrorBoundary';
import { RouteTransition } from './RouteTransition';

interface Props {
  route: { key: string; name: string; params?: object };
}

type LoadState = { loaded: LoadedPage; error: null } | { loaded: null; error: RouteLoadError | null };

/** Drawn while a screen's code loads, when the application gives nothing of its own. */
function PlainRouteLoading() {
  return <View style={{ flex: 1 }} />;
}

function bind(key: string, binding: Bindings | undefined): void {
  if (binding) Get.withOwner(key, () => binding.dependencies());
}

/**
 * Builds the screen component of one page: bindings first (owned by the route), then the screen.
 * A page loaded on first use shows `loading` until its screen and bindings have arrived; the
 * bindings still run before the screen is built. A failed load shows `fallback`, whose retry
 * fetches again.
 */
export function makeRouteScreen(
  page: ResolvedPage,
  fallback: ComponentType<RouteErrorFallbackProps> = PlainRouteError,
  loading: ComponentType = PlainRouteLoading,
): ComponentType<Props> {
  const Fallback = fallback;
  const Loading = loading;
  function Screen({ route }: Props) {
    const key = routeKeyOf(route);
    const [state, setState] = useState<LoadState>(() => {
      const loaded = loadedPage(page);
      if (!loaded) return { loaded: null, error: null };
      bind(key, loaded.binding);
      return { loaded, error: null };
    });
    const [attempt, setAttempt] = useState(0);
    const waiting = state.loaded === null && state.error === null;
    useEffect(() => {
      if (!waiting) return;
      let alive = true;
      loadPage(page).then(
        (loaded) => {
          // A route that left while its code was on the way builds nothing.
          if (!alive) return;
          bind(key, loaded.binding);
          setState({ loaded, error: null });
        },
        (cause: unknown) => {
          const error = new RouteLoadError(page.path, cause);
          console.warn(`[route ${page.path}] ${error.message}`);
          if (alive) setState({ loaded: null, error });
        },
      );
      return () => {
        alive = false;
      };
    }, [key, waiting, attempt]);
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
    let content;
    if (state.loaded) {
      const Page = state.loaded.Page;
      content = (
        <RouteErrorBoundary path={page.path} fallback={fallback}>
          <Page />
        </RouteErrorBoundary>
      );
    } else if (state.error) {
      content = (
        <Fallback
          path={page.path}
          error={state.error}
          retry={() => {
            setState({ loaded: null, error: null });
            setAttempt((count) => count + 1);
          }}
        />
      );
    } else {
      content = <Loading />;
    }
    return (
      <RouteContext.Provider value={info}>
        <RouteTransition>
          {content}
          <EnteringTapGuard />
        </RouteTransition>
      </RouteContext.Provider>
    );
  }
  Screen.displayName = `Route(${page.path})`;
  return Screen;
}
