import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useMemo } from 'react';

import { followTopRoute } from '../accessibility/useScreenHeading';
import { type AppNavigatorProps, preloadPages } from './AppNavigatorProps';
import { Navigator, type StackHost } from './Navigator';
import { LOAD_ROUTES_AT_START } from './routeLoading';
import { makeRouteScreen } from './RouteScreen';
import { FADE_MS } from './transition';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/** The container receives each new stack as one reset. */
const host: StackHost = { show: (state) => navigationRef.dispatch(CommonActions.reset(state)) };

/**
 * The one root stack of named routes on phones, a React Navigation native stack fed by the
 * navigator's own stack model (the web draws the stack itself: AppNavigator.web.tsx).
 */
export function AppNavigator({ pages, initialRoute, errorFallback, loadingFallback }: AppNavigatorProps) {
  const screens = useMemo(() => {
    if (LOAD_ROUTES_AT_START) preloadPages(pages);
    return pages.map((page) => ({
      page,
      component: makeRouteScreen(page, errorFallback, loadingFallback) as ComponentType,
    }));
  }, [pages, errorFallback, loadingFallback]);
  const initialState = useMemo(() => {
    Navigator.setPages(pages);
    Navigator.initialEntry(initialRoute);
    return Navigator.containerState();
  }, [pages, initialRoute]);
  // A screen reader starts each screen that comes on top at its heading.
  useEffect(() => followTopRoute(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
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
