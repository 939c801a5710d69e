/*
 * Draws a bordered icon button that reports presses to its owner and holds no state, leaving what
 * closing means to the screen.
 */
import { Image } from '@/core/platform/image/AppImage';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';

import close from '../../../../../../assets/icons/home/close.png';

export interface ButtonCloseWidgetProps {
  onPress: () => void;
}

/** The filter screen's close button. */
export function ButtonCloseWidget({ onPress }: ButtonCloseWidgetProps) {
  // The icon has no text, so the label is what screen readers announce and what tests search for.
  // The hit slop widens the 35-point button to 45 points for touch.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel="Fechar"
      hitSlop={{ left: 5, right: 5 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={close} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 50,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.grayScale400,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
  },
  pressed: { backgroundColor: AppColors.grayScale100 },
  icon: { width: 16, height: 16 },
});
