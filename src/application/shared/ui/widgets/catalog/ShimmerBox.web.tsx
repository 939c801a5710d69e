import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  SHIMMER_BASE,
  SHIMMER_PEAK_OPACITY,
  SHIMMER_PERIOD_MS,
  type ShimmerBoxProps,
} from './ShimmerBoxProps';

/** A grey placeholder that shimmers while a picture loads; a CSS animation, so scrolling costs no script. */
export function ShimmerBox({ style }: ShimmerBoxProps) {
  return <View aria-hidden style={[styles.box, style]} />;
}

const pulse = {
  animationKeyframes: [
    { '0%': { opacity: 1 }, '50%': { opacity: SHIMMER_PEAK_OPACITY }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_BASE, ...pulse },
});
