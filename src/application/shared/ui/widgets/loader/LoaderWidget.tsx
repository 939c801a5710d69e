import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Announcer } from '@/core/platform/accessibility/Announcer';
import { hiddenFromScreenReaders } from '@/core/platform/accessibility/hiddenFromScreenReaders';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { useInert } from '@/core/platform/focus/useInert';
import { Get } from '@/core/platform/registry/Registry';

import { DialogHost } from '../dialogs/DialogHost';
import { SnackHost } from '../dialogs/SnackHost';
import { LoaderAnimation } from './LoaderAnimation';
import { LoaderController } from './LoaderController';
import { DEFAULT_VEIL_COLOR, LOADING_ANNOUNCEMENT } from './Veil';

const LOADER_HEIGHT = 200;

export interface LoaderWidgetProps {
  /** The whole application, every route included. */
  children: ReactNode;
  /** White at 80 % when not given. */
  veilColor?: string;
}

/**
 * Covers the whole application. While the registered `LoaderController` is loading, a veil with
 * the loader animation lies over everything and takes every touch; the app beneath neither
 * receives touches nor is read by screen readers. Alert dialogs and snack messages are drawn
 * above the veil, so none is ever hidden by it.
 */
export const LoaderWidget = observer(function LoaderWidget({
  children,
  veilColor = DEFAULT_VEIL_COLOR,
}: LoaderWidgetProps) {
  const { loading } = Get.find(LoaderController);
  const covered = useRef<View>(null);
  // Nor can a key press reach what the veil covers.
  useInert(covered, loading);
  useEffect(() => Announcer.prepare(), []);
  useEffect(() => {
    if (loading) Announcer.announce(LOADING_ANNOUNCEMENT);
  }, [loading]);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <View
          ref={covered}
          style={styles.root}
          pointerEvents={loading ? 'none' : 'auto'}
          {...hiddenFromScreenReaders(loading)}
        >
          {children}
        </View>
        {loading ? (
          <View
            testID="loader-veil"
            style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: veilColor }]}
            pointerEvents="auto"
            onStartShouldSetResponder={() => true}
            accessible
            accessibilityViewIsModal={!Dialogs.current}
            accessibilityLabel={LOADING_ANNOUNCEMENT}
            role="progressbar"
            aria-busy
          >
            <LoaderAnimation height={LOADER_HEIGHT} />
          </View>
        ) : null}
        <DialogHost />
        <SnackHost />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  veil: { justifyContent: 'center', alignItems: 'center', zIndex: 10 },
});
