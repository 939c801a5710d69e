/*
 * Draws one pressable row of the drawer, looking its picture up by name and leaving the action to
 * the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Image } from '@/core/platform/image/AppImage';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';
import { DRAWER_ICONS, type DrawerIconName } from './DrawerIcons';

export interface DrawerItemWidgetProps {
  label: string;
  /**
   * A key of `DRAWER_ICONS` rather than a path, so the lookup needs no fallback.
   */
  icon: DrawerIconName;
  onPress: () => void;
}

/** An entry of the drawer menu: its icon and its label, in white. */
export function DrawerItemWidget({ label, icon, onPress }: DrawerItemWidgetProps) {
  // The label doubles as the accessible name, by which the menu's tests find the row.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Image source={DRAWER_ICONS[icon]} style={styles.icon} contentFit="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 48-point minimum height keeps the row easy to tap although the icon is 20.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 48 },
  pressed: { opacity: 0.7 },
  icon: { width: 20, height: 20 },
  label: { ...AppFont.regular16, color: AppColors.neutralWhite },
});
