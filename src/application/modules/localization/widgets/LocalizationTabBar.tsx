import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

export interface LocalizationTabBarProps {
  index: number;
  onChange: (index: number) => void;
}

const TABS = ['Cidade', 'Localização'] as const;

/** The two tabs of the location screen in a rounded outline; the selected one is filled. Tap only. */
export function LocalizationTabBar({ index, onChange }: LocalizationTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((label, tab) => {
        const selected = tab === index;
        return (
          <Pressable
            key={label}
            onPress={() => onChange(tab)}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.grayScale400,
    borderRadius: 50,
    padding: 3,
  },
  tab: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.glowingBlue },
  label: { ...AppFont.medium12, color: AppColors.glowingBlue },
  labelSelected: { color: AppColors.neutralWhite },
});
