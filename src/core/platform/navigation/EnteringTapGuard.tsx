import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from '../accessibility/hiddenFromScreenReaders';
import { FADE_MS } from './transition';

/**
 * How long a screen that has just come in takes no taps. The tap that opened it may be the first of
 * a double tap whose second half would otherwise land on whatever the new screen has at that spot;
 * a second tap comes up to about 300 ms after the first, and the screen arrives a little after the
 * first tap.
 */
export const ENTERING_TAP_GUARD_MS = FADE_MS + 150;

/**
 * A transparent cover over an incoming screen while it fades in: it takes the touches of that
 * moment, so that none reaches the new screen's controls. It is not read by screen readers and does
 * not hold the keyboard's focus.
 */
export function EnteringTapGuard({ ms = ENTERING_TAP_GUARD_MS }: { ms?: number }) {
  const [entering, setEntering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setEntering(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  if (!entering) return null;
  return (
    <View
      testID="entering-tap-guard"
      style={StyleSheet.absoluteFill}
      {...hiddenFromScreenReaders()}
      onStartShouldSetResponder={() => true}
    />
  );
}
