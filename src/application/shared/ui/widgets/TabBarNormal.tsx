import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';

export const TAB_BAR_NORMAL_LABELS = ['Cupons', 'Restaurantes'] as const;

export interface TabBarNormalProps {
  /** The selected tab. */
  index: number;
  onIndexChange: (index: number) => void;
  /** `glowingBlue` when not given. */
  color?: string;
}

/** Two tabs, "Cupons" and "Restaurantes"; the selected one is a filled pill with a white label. */
export function TabBarNormal({ index, onIndexChange, color = AppColors.glowingBlue }: TabBarNormalProps) {
  return (
    <View style={styles.bar} role="tablist">
      {TAB_BAR_NORMAL_LABELS.map((label, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={label}
            onPress={() => onIndexChange(position)}
            role="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            style={styles.touch}
          >
            <View style={[styles.tab, selected && { backgroundColor: color }]}>
              <Text style={[AppFont.medium12, { color: selected ? AppColors.neutralWhite : color }]}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flex: 1 },
  // The touch area reaches 4 points above and below the pill inside the 40-point outline: 44 in all.
  touch: { flex: 1, marginVertical: -4, paddingVertical: 4 },
  tab: { flex: 1, minHeight: 38, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
