import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * The white rounded square with a soft shadow behind the back and menu buttons. A square smaller
 * than 44 points sits inside a wider transparent touch area that takes no extra room in the layout.
 */
export function SquareButton({
  size,
  accessibilityLabel,
  onPress,
  children,
  style,
  ...aria
}: SquareButtonProps) {
  const slop = Math.max(0, (MIN_TOUCH - size) / 2);
  const touch = size + slop * 2;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.touch, { width: touch, height: touch, margin: -slop }, style]}
      {...aria}
    >
      {({ pressed }) => (
        <View style={[styles.square, { width: size, height: size }, pressed && styles.pressed]}>
          {children}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
  square: {
    backgroundColor: AppColors.neutralWhite,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 3px 3px 0.1px #E0E0E0',
  },
  pressed: { opacity: 0.7 },
});
