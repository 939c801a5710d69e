/*
 * Builds the root of the interface: it registers the initial bindings, takes the starting safe
 * area and waits for the fonts before drawing the navigator. The loader wraps the navigator, so
 * its overlay does not depend on which route is open.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoutes } from '@/application/AppRoutes';
import { AppBindings } from '@/application/modules/app/AppBindings';
import { useAppFonts } from '@/application/shared/ui/theme/useAppFonts';
import { LoaderWidget } from '@/application/shared/ui/widgets/loader/LoaderWidget';
import { RouteErrorPage } from '@/application/shared/ui/widgets/RouteErrorPage';
import { RouteLoadingPage } from '@/application/shared/ui/widgets/RouteLoadingPage';
import { GestureRoot } from '@/core/platform/gestures/GestureRoot';
import { AppNavigator } from '@/core/platform/navigation/AppNavigator';

import { initialSafeArea } from './initialSafeArea';

export const APP_TITLE = 'Vexo';

export interface AppProps {
  /** Where the stack starts: the splash, which makes the launch decision, unless it was made already. */
  initialRoute?: string;
}

/** The application: the routes inside the loader overlay, once the typeface is loaded. */
export function App({ initialRoute = AppRoutes.initial }: AppProps) {
  // A state initializer runs during the first render, before any child renders. An effect would
  // run after the children had rendered, too late for a page that looks up a registered
  // controller.
  useState(() => {
    AppBindings.dependencies();
    return true;
  });
  const [safeArea] = useState(initialSafeArea);
  const fonts = useAppFonts();
  // A font that fails to load ends the wait as well, so the app draws without it instead of
  // staying blank.
  if (!fonts.loaded && !fonts.error) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <StatusBar style="dark" />
        <LoaderWidget>
          <AppNavigator
            pages={AppRoutes.pages}
            initialRoute={initialRoute}
            title={APP_TITLE}
            errorFallback={RouteErrorPage}
            loadingFallback={RouteLoadingPage}
          />
        </LoaderWidget>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
