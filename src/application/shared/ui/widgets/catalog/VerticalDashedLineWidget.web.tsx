import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  DASH_COLOR,
  DASH_GAP,
  DASH_HEIGHT,
  DASH_WIDTH,
  DASHES,
  WIDE_DASH_WIDTH,
  WIDER_FROM,
} from './VerticalDashedLine';

/** `count` dashes of one width as a single element: the dashes are its repeated background. */
const run = (count: number, width: number) =>
  ({
    width,
    height: count * DASH_HEIGHT + (count - 1) * DASH_GAP,
    backgroundImage: `repeating-linear-gradient(to bottom, ${DASH_COLOR} 0 ${DASH_HEIGHT}px, transparent ${DASH_HEIGHT}px ${DASH_HEIGHT + DASH_GAP}px)`,
  }) as ViewStyle;

/**
 * The ticket's perforation: a column of white dashes, drawn by the browser from two elements (the
 * narrow dashes and the wider last ones) rather than one element a dash: every card of a list has
 * one. Decorative.
 */
export function VerticalDashedLineWidget() {
  return (
    <View style={styles.column} aria-hidden>
      <View style={styles.narrow} />
      <View style={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: DASH_GAP },
  narrow: run(WIDER_FROM, DASH_WIDTH),
  wide: run(DASHES - WIDER_FROM, WIDE_DASH_WIDTH),
});
