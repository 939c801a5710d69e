/*
 * Renders the perforation as one small view per dash, taking the count and sizes from the shared
 * constants.
 */
import { StyleSheet, View } from 'react-native';

import {
  DASH_COLOR,
  DASH_GAP,
  DASH_HEIGHT,
  DASH_WIDTH,
  DASHES,
  WIDE_DASH_WIDTH,
  WIDER_FROM,
} from './VerticalDashedLine';

/** The ticket's perforation: a column of white dashes. Decorative. */
export function VerticalDashedLineWidget() {
  // Indexes 11, 12 and 13 get the wider style, and the column is 14 × 5 + 13 × 3 = 109 points
  // high.
  return (
    <View style={styles.column} aria-hidden>
      {Array.from({ length: DASHES }, (_, index) => (
        <View key={index} style={[styles.dash, index >= WIDER_FROM && styles.wide]} />
      ))}
    </View>
  );
}

/**
 * `wide` sets only the width, so it must follow `dash` in the style array to override it and keep
 * the rest.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: DASH_GAP },
  dash: { width: DASH_WIDTH, height: DASH_HEIGHT, borderRadius: 1, backgroundColor: DASH_COLOR },
  wide: { width: WIDE_DASH_WIDTH },
});
