/*
 * Draws the tab bar as a controlled component: the parent owns the selected index, and a press
 * only reports the position pressed, so nothing changes until the parent passes the new index
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

/**
 * The order matters: a label's position is the index reported, and the page shows the categories
 * for 0. The labels also serve as React keys, so they must stay distinct.
 */
export const CATEGORY_TABS = ['Categorias', 'Atributos'] as const;

export interface CategoryTabBarProps {
  index: number;
  onIndexChange: (index: number) => void;
}

/** The filter screen's two tabs; the selected one is filled with `glowingBlue`. */
export function CategoryTabBar({ index, onIndexChange }: CategoryTabBarProps) {
  return (
    <View style={styles.box} role="tablist">
      {CATEGORY_TABS.map((label, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={label}
            onPress={() => onIndexChange(position)}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            hitSlop={{ top: 4, bottom: 4 }}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Border and padding leave 34 of the 40 points for a tab: 40 less 2 × 1 and 2 × 2. `selected` and
 * `selectedLabel` swap the two colours, and come later in the style arrays so that they override
 * the base styles.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.grayScale300,
    padding: 2,
  },
  tab: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.glowingBlue },
  label: { ...AppFont.medium12, color: AppColors.glowingBlue },
  selectedLabel: { color: AppColors.neutralWhite },
});
