import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { PillTab } from './PillTab';

export interface OutlinedTabBarProps {
  labels: readonly string[];
  /** The selected tab. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The outline's colour. */
  borderColor: string;
}

const BOX_HEIGHT = 40;
const BORDER = 1;
const INSET = 2;
/** How far each tab's touch area reaches past the pill: to the outline and beyond it, 44 in all. */
const REACH = (44 - (BOX_HEIGHT - 2 * BORDER - 2 * INSET)) / 2;

/** Tabs in a 40-point rounded outline; the selected one is a pill filled with `glowingBlue`. Tap only. */
export function OutlinedTabBar({ labels, index, onIndexChange, borderColor }: OutlinedTabBarProps) {
  return (
    <View style={[styles.box, { borderColor }]} role="tablist">
      {labels.map((label, position) => (
        <PillTab
          key={label}
          label={label}
          selected={position === index}
          onPress={() => onIndexChange(position)}
          color={AppColors.glowingBlue}
          reach={REACH}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    borderRadius: 50,
    borderWidth: BORDER,
    padding: INSET,
  },
});
