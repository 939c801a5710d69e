/*
 * Pulses a grey box's opacity in an endless loop that starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import {
  SHIMMER_BASE,
  SHIMMER_PEAK_OPACITY,
  SHIMMER_PERIOD_MS,
  type ShimmerBoxProps,
} from './ShimmerBoxProps';

/** A grey placeholder that shimmers while a picture loads (animated on the native thread). */
export function ShimmerBox({ style }: ShimmerBoxProps) {
  // The ref keeps one animated value across renders, so a parent's redraw does not restart the
  // pulse.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Each half takes 550 ms, and ending at 1 lets the next round start without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: SHIMMER_PEAK_OPACITY,
          duration: SHIMMER_PERIOD_MS / 2,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, { toValue: 1, duration: SHIMMER_PERIOD_MS / 2, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View aria-hidden style={[styles.box, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_BASE },
});
