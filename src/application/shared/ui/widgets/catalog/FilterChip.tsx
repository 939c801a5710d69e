/*
 * Draws one selectable chip and keeps no state of its own: the parent passes whether it is
 * selected and reacts to the press. The label's text sets its own type size, from which the line
 * height follows, and also serves as the name screen readers announce.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

import { chipLabelSize } from './ChipLabelSize';

export interface FilterChipProps {
  selected: boolean;
  onPress: () => void;
  label: string;
  icon: ReactNode;
}

/**
 * Less the 4 points of padding on each side this leaves 57, the width chipLabelSize fits words
 * into; change them together.
 */
export const CHIP_WIDTH = 65;
/**
 * Padding, icon box and gap take 8 + 52 + 8 = 68, leaving 32 for two label lines of at most 15
 * each.
 */
export const CHIP_HEIGHT = 100;

/** A chip of the category strip: an icon in a white box over the label; blue when selected. */
export function FilterChip({ selected, onPress, label, icon }: FilterChipProps) {
  const size = chipLabelSize(label);
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>{icon}</View>
      <Text
        style={[
          styles.label,
          { fontSize: size, lineHeight: Math.round(size * 1.25) },
          selected && styles.selectedLabel,
        ]}
        numberOfLines={2}
        textBreakStrategy="simple"
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: 16,
    paddingTop: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.neutralWhite,
    boxShadow: '0px 2px 8px rgba(14, 22, 54, 0.08)',
  },
  selected: { backgroundColor: AppColors.glowingBlue },
  pressed: { opacity: 0.8 },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
  },
  label: { ...AppFont.medium12, color: AppColors.grayScale700, textAlign: 'center' },
  selectedLabel: { color: AppColors.neutralWhite },
});
