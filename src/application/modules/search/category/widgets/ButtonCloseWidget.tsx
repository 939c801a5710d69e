/*
 * Draws a bordered box with a small close picture in it and hands each press to the caller's
 * `onPress`. It keeps no state of its own: the pressed look comes from the render function's
 * argument.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { Image } from '@/core/platform/image/AppImage';

import close from '../../../../../../assets/icons/home/close.png';

export interface ButtonCloseWidgetProps {
  onPress: () => void;
}

/** The filter screen's close button: a 35 by 50 box whose touch area reaches 5 points to each side. */
export function ButtonCloseWidget({ onPress }: ButtonCloseWidgetProps) {
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel="Fechar" style={styles.touch}>
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <Image source={close} style={styles.icon} contentFit="contain" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `touch` pairs 5 of padding with a margin of -5 on each side: around the 35 wide box 45 points
 * react, while neighbours are still laid out against 35. Change both numbers together, or the
 * button shifts in its row.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: -5, paddingHorizontal: 5 },
  button: {
    width: 35,
    height: 50,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.grayOutline,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
  },
  pressed: { backgroundColor: AppColors.grayScale100 },
  icon: { width: 16, height: 16 },
});
