import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';

export interface SquareButtonProps {
  /** Side of the white square, in points. */
  size: number;
  /** What screen readers say; the square shows only a picture. */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  'aria-expanded'?: boolean;
}

/** Side below which the touch area is widened around the square. */
const MIN_TOUCH = 44;

/** The white rounded square with a soft shadow behind the back and menu buttons. */
export function SquareButton({
  size,
  accessibilityLabel,
  onPress,
  children,
  style,
  ...aria
}: SquareButtonProps) {
  const slop = Math.max(0, (MIN_TOUCH - size) / 2);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={slop}
      style={({ pressed }) => [
        styles.square,
        { width: size, height: size },
        pressed && styles.pressed,
        style,
      ]}
      {...aria}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    backgroundColor: AppColors.neutralWhite,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 3px 3px 0.1px #E0E0E0',
  },
  pressed: { opacity: 0.7 },
});
