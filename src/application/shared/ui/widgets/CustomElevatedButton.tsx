import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppFont } from '../theme/AppFont';
import { DisabledLook } from '../theme/DisabledLook';

export interface CustomElevatedButtonProps {
  /** Colour of the label and of the border. */
  color: string;
  label: string;
  /** Without an action the button is disabled, drawn in the theme's disabled look. */
  onPress?: () => void;
  /** No fill when not given. */
  backgroundColor?: string;
  /** A 1-point border in `color`; true when not given. */
  hasBorder?: boolean;
  /** Drawn before the label, both centred in one row. */
  preffixIcon?: ReactNode;
  /** `medium14` in `color` when not given. */
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width pill button, 50 points tall. */
export function CustomElevatedButton({
  color,
  label,
  onPress,
  backgroundColor,
  hasBorder = true,
  preffixIcon,
  textStyle,
}: CustomElevatedButtonProps) {
  const disabled = !onPress;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)', borderless: false }}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: backgroundColor ?? 'transparent' },
        hasBorder && { borderWidth: 1, borderColor: color },
        disabled && backgroundColor !== undefined && { backgroundColor: DisabledLook.fill },
        disabled && hasBorder && { borderColor: DisabledLook.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {preffixIcon}
        <Text
          style={[AppFont.medium14, { color }, textStyle, disabled && { color: DisabledLook.label }]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 50,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  pressed: { opacity: 0.75 },
});
