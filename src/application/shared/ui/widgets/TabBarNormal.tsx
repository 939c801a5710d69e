import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { PillTab } from './tabs/PillTab';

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
      {TAB_BAR_NORMAL_LABELS.map((label, position) => (
        <PillTab
          key={label}
          label={label}
          selected={position === index}
          onPress={() => onIndexChange(position)}
          color={color}
          // The touch area reaches 4 points above and below the pill inside the 40-point outline: 44 in all.
          reach={4}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flex: 1 },
});
