import { StyleSheet, View } from 'react-native';

/** The Gaussian blur of the frosted-glass layer, as a CSS standard deviation. */
const BLUR = 'blur(35px)';

/** Blurs what lies beneath it (web: a backdrop filter with the full blur strength). */
export function FrostedGlass() {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backdropFilter: BLUR, WebkitBackdropFilter: BLUR } as object]}
    />
  );
}
