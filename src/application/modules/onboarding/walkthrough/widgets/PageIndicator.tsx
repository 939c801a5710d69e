/*
 * Draws `count` marks in a row, the one at `index` wider, and presents the row to screen readers
 * as a single labelled image.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';

interface PageIndicatorProps {
  index: number;
  count: number;
}

/** Three dots: the current page a short bar, the others small circles. */
export function PageIndicator({ index, count }: PageIndicatorProps) {
  // `index` starts at 0 but the label at 1: index 1 of 3 reads "Página 2 de 3".
  return (
    <View style={styles.row} role="img" accessible accessibilityLabel={`Página ${index + 1} de ${count}`}>
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={position === index ? styles.current : styles.other} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  current: { width: 28, height: 5, borderRadius: 4, backgroundColor: AppColors.glowingBlue },
  other: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.colorBlueDots },
});
