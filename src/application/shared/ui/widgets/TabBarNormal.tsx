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
            hitSlop={{ top: 3, bottom: 3 }}
            style={[styles.tab, selected && { backgroundColor: color }]}
          >
            <Text style={[AppFont.medium12, { color: selected ? AppColors.neutralWhite : color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flex: 1 },
  tab: { flex: 1, minHeight: 38, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
