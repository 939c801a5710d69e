import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from '@/application/initialSafeArea';
import {
  LANDING_ROUTES,
  LandingPage,
  type LandingRoute,
} from '@/application/modules/onboarding/landing/LandingPage';
import { inCentredColumn } from '@/application/shared/ui/layout/CentredColumn';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { useAppFonts } from '@/application/shared/ui/theme/useAppFonts';
import { DEFAULT_VEIL_COLOR, LOADING_ANNOUNCEMENT } from '@/application/shared/ui/widgets/loader/Veil';
import { StartFailurePage } from '@/application/shared/ui/widgets/StartFailurePage';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { whenIdle } from '@/core/platform/timing/whenIdle';

import { type AppStartModule, LANDING_ROUTE, type LandingFirstStart } from './LandingFirstStart';
import { resetAddressToStart } from './resetAddressToStart';

/** The longest the landing waits for the device to be idle before fetching the rest of the app. */
export const APP_FETCH_WAIT_MS = 2000;

/** The landing as the route table draws it. */
const Landing = inCentredColumn(LandingPage);

type Shown =
  | { kind: 'first' }
  /** The diner tapped a button of the landing, or "Tentar novamente", before the app was there. */
  | { kind: 'opening'; path: LandingRoute | null }
  | { kind: 'failed'; path: LandingRoute | null }
  | { kind: 'app'; module: AppStartModule };

/** The screens' frame, with the typeface loaded, as the app draws its own. */
function Frame({ children }: { children: ReactNode }) {
  const [safeArea] = useState(initialSafeArea);
  const fonts = useAppFonts();
  if (!fonts.loaded && !fonts.error) return null;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StatusBar style="dark" />
      {children}
    </SafeAreaProvider>
  );
}

/**
 * The page's first root. Without a session it draws the landing at once and fetches the app once
 * the landing is up and the device idle; the app takes over when the diner leaves the landing, with
 * the landing below the screen they opened. Otherwise it keeps the page's splash until the app is
 * there, and the app starts at its own splash.
 */
export function LandingFirstRoot({ start }: { start: LandingFirstStart }) {
  const [shown, setShown] = useState<Shown>({ kind: 'first' });

  // The first fetch of a start with a session is waited for over the page's splash; a tap, or a
  // retry after a failure, is answered with the veil until the app comes.
  const open = useCallback(
    (path: LandingRoute | null, veiled = true) => {
      if (veiled) setShown({ kind: 'opening', path });
      start.app().then(
        (module) => {
          if (path) Navigator.openAtStart(path);
          setShown({ kind: 'app', module });
        },
        () => setShown({ kind: 'failed', path }),
      );
    },
    [start],
  );

  useEffect(() => {
    if (start.firstScreen === 'splash') {
      open(null, false);
      return;
    }
    // The address bar shows the route on screen, as the app's navigator has it show.
    resetAddressToStart(LANDING_ROUTE);
    return whenIdle(() => {
      start.app().then(
        ({ appPages }) => {
          Navigator.setPages(appPages);
          LANDING_ROUTES.forEach((path) => Navigator.preload(path));
        },
        () => undefined,
      );
    }, APP_FETCH_WAIT_MS);
  }, [start, open]);

  if (shown.kind === 'app') {
    const { Root } = shown.module;
    return <Root />;
  }
  if (shown.kind === 'failed') {
    const { path } = shown;
    return (
      <Frame>
        <StartFailurePage retry={() => open(path)} />
      </Frame>
    );
  }
  const veil = shown.kind === 'opening' ? <OpeningVeil /> : null;
  if (start.firstScreen === 'splash') return veil ? <Frame>{veil}</Frame> : null;
  return (
    <Frame>
      <Landing onOpen={open} />
      {veil}
    </Frame>
  );
}

/** Over the screen while the app's code comes: it holds the screen's taps. */
function OpeningVeil() {
  return (
    <View
      testID="opening-veil"
      style={[StyleSheet.absoluteFill, styles.veil]}
      onStartShouldSetResponder={() => true}
      accessibilityLabel={LOADING_ANNOUNCEMENT}
      role="progressbar"
      aria-busy
    >
      <ActivityIndicator size="large" color={AppColors.glowingBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: DEFAULT_VEIL_COLOR, alignItems: 'center', justifyContent: 'center' },
});
