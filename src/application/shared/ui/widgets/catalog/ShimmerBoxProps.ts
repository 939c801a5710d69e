import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerBoxProps {
  /** Size, shape and position of the placeholder. */
  style?: StyleProp<ViewStyle>;
}

/** The placeholder's two tones; it breathes between them. */
export const SHIMMER_BASE = '#E7EAEF';
export const SHIMMER_PEAK_OPACITY = 0.45;
export const SHIMMER_PERIOD_MS = 1100;
