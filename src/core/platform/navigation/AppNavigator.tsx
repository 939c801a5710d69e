import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef, type ComponentType } from 'react';

import { Navigator, type StackHost } from './Navigator';
import { type AppNavigatorProps, preloadPages } from './AppNavigatorProps';
import { LOAD_ROUTES_AT_START } from './routeLoading';
import { makeRouteScreen } from './RouteScreen';
import { FADE_MS } from './transition';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/** The container receives each new stack as one reset. */
const host: StackHost = { show: (state) => navigationRef.dispatch(CommonActions.reset(state)) };

/**
 * The one root stack of named routes. On the web the address bar shows the route path; an address
 * typed or reloaded always starts at the initial route, which decides afresh where to go.
 */
export function AppNavigator({
  pages,
  initialRoute,
  title,
  errorFallback,
  loadingFallback,
}: AppNavigatorProps) {
  const screens = useMemo(() => {
    if (LOAD_ROUTES_AT_START) preloadPages(pages);
    return pages.map((page) => ({
      page,
      component: makeRouteScreen(page, errorFallback, loadingFallback) as ComponentType,
    }));
  }, [pages, errorFallback, loadingFallback]);
  const initialState = useMemo(() => {
    Navigator.setKnownPaths(pages.map((page) => page.path));
    Navigator.initialEntry(initialRoute);
    return Navigator.containerState();
  }, [pages, initialRoute]);
  const served = useRef(false);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [],
      // Only the first address counts, and it always means the initial route; the browser's own
      // back and forward are handled as system back presses.
      getStateFromPath: () => {
        if (served.current) return undefined;
        served.current = true;
        return initialState;
      },
      getPathFromState: (state) => {
        const route = state.routes[state.index ?? state.routes.length - 1];
        return route ? route.name : initialRoute;
      },
    }),
    [initialState, initialRoute],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      linking={linking}
      documentTitle={{ formatter: () => title }}
      initialState={initialState}
      onReady={() => Navigator.attach(host)}
      onStateChange={(state) => Navigator.syncFromContainer(state)}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'fade', animationDuration: FADE_MS }}
      >
        {screens.map(({ page, component }) => (
          <Stack.Screen key={page.path} name={page.path} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
