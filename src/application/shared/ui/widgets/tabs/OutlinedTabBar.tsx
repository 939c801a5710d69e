import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';

export interface OutlinedTabBarProps {
  labels: readonly string[];
  /** The selected tab. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The outline's colour. */
  borderColor: string;
}

/**
 * Tabs in a 40-point rounded outline; the selected one is a pill filled with `glowingBlue`. Tap only.
 * Each tab's touch area reaches past the pill to the outline and beyond it, 44 points in all.
 */
export function OutlinedTabBar({ labels, index, onIndexChange, borderColor }: OutlinedTabBarProps) {
  return (
    <View style={[styles.box, { borderColor }]} role="tablist">
      {labels.map((label, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={label}
            onPress={() => onIndexChange(position)}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            style={styles.touch}
          >
            <View style={[styles.pill, selected && styles.selected]}>
              <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const BOX_HEIGHT = 40;
const BORDER = 1;
const INSET = 2;
/** How far each tab's touch area reaches above and below the pill. */
const REACH = (44 - (BOX_HEIGHT - 2 * BORDER - 2 * INSET)) / 2;

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    borderRadius: 50,
    borderWidth: BORDER,
    padding: INSET,
  },
  touch: { flex: 1, marginVertical: -REACH, paddingVertical: REACH },
  pill: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.glowingBlue },
  label: { ...AppFont.medium12, color: AppColors.glowingBlue },
  selectedLabel: { color: AppColors.neutralWhite },
});
