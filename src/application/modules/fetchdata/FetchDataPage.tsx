import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { CustomBackgroundAnimationPage } from '@/application/shared/ui/widgets/CustomBackgroundAnimationPage';
import { Wordmark } from '@/application/shared/ui/widgets/wordmark/Wordmark';
import { SPLASH_WORDMARK } from '@/application/shared/ui/widgets/wordmark/WordmarkProps';
import { useLaunchSplashHandOver } from '@/core/platform/launch/useLaunchSplashHandOver';

/**
 * How long the splash stays still before its background moves. A launch decided at once (no
 * session, or the coupons answered quickly) has left the splash by then, and the animation is
 * neither fetched nor built on the way to the first screen; a slow answer gets the moving background.
 */
export const SPLASH_STILL_MS = 1000;

/**
 * The splash shown while the launch decision runs. It looks as the platform's launch splash does,
 * which it replaces once drawn.
 */
export function FetchDataPage() {
  const [pictureShown, setPictureShown] = useState(false);
  const [moving, setMoving] = useState(false);
  useLaunchSplashHandOver(pictureShown);
  useEffect(() => {
    const timer = setTimeout(() => setMoving(true), SPLASH_STILL_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <CustomBackgroundAnimationPage animated={moving}>
      <View style={styles.column}>
        <View style={styles.flex} />
        <Wordmark style={SPLASH_WORDMARK} onShown={() => setPictureShown(true)} />
        <View style={styles.flex} />
        <Text style={[AppFont.regular12, styles.version]}>v4.0</Text>
      </View>
    </CustomBackgroundAnimationPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 30, alignItems: 'center' },
  flex: { flex: 1 },
  version: { marginBottom: 60 },
});
