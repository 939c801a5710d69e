/*
 * Draws a text link that reports taps through onPress and keeps no state; whoever renders it
 * decides what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

export interface ButtonForgotPasswordWidgetProps {
  onPress: () => void;
}

/** The tappable "Esqueceu sua senha?" that opens the reset dialog. */
export function ButtonForgotPasswordWidget({ onPress }: ButtonForgotPasswordWidgetProps) {
  // The style is a function so that the link fades while it is held. When it is not pressed the
  // second entry is false, which React Native skips.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel="Esqueceu sua senha?"
      hitSlop={8}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.label}>Esqueceu sua senha?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 12 },
  label: { ...AppFont.medium14, color: AppColors.glowingBlue },
  pressed: { opacity: 0.6 },
});
