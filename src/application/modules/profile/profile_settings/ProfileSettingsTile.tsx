/*
 * Draws a menu row that is one button from edge to edge, with an optional line beneath it. The
 * line lies outside the pressable area, so it neither reacts to taps nor takes the pressed tint.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image, type ImageSource } from '@/core/platform/image/AppImage';

import { ChevronRightIcon } from '../widgets/icons/ChevronRightIcon';

export interface ProfileSettingsTileProps {
  /**
   * Importing a bundled image in React Native gives a number, hence the second type beside a
   * described source.
   */
  icon: ImageSource | number;
  text: string;
  onPress: () => void;
  /** A line under the row. */
  divider?: boolean;
}

/** One entry of the settings menu: icon, text, and optionally a divider below. */
export function ProfileSettingsTile({ icon, text, onPress, divider = false }: ProfileSettingsTileProps) {
  // The text doubles as the accessibility label, so screen readers and tests find the button by
  // what it shows.
  return (
    <View>
      <Pressable
        onPress={onPress}
        role="button"
        accessibilityLabel={text}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Image source={icon} style={styles.icon} contentFit="contain" />
        <Text style={styles.text}>{text}</Text>
        <ChevronRightIcon size={16} color={AppColors.grayOutline} />
      </Pressable>
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The text takes all the free width and so pushes the chevron to the right edge. The divider's
 * side margin of 16 equals the row's side padding, which lines it up with the icon and the
 * chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 21, paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(1, 41, 250, 0.04)' },
  icon: { width: 18, height: 18 },
  text: { ...AppFont.regular16, color: AppColors.neutralDark, flex: 1 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppColors.lightOrange },
});
