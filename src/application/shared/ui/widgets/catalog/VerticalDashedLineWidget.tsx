import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';

const DASHES = 14;
const DASH_HEIGHT = 5;
const GAP = 3;
/** The last three dashes are a little wider. */
const WIDER_FROM = DASHES - 3;

/** The ticket's perforation: a column of white dashes. Decorative. */
export function VerticalDashedLineWidget() {
  return (
    <View style={styles.column} aria-hidden>
      {Array.from({ length: DASHES }, (_, index) => (
        <View key={index} style={[styles.dash, index >= WIDER_FROM && styles.wide]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: GAP },
  dash: { width: 1.5, height: DASH_HEIGHT, borderRadius: 1, backgroundColor: AppColors.neutralWhite },
  wide: { width: 2.5 },
});
