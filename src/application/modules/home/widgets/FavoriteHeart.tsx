/*
 * Draws a heart that works as a checkbox and leaves the state to its parent: a press only calls
 * onPress, and the look follows the favorite prop.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';

import { HeartIcon } from './icons/HeartIcon';

export interface FavoriteHeartProps {
  favorite: boolean;
  onPress: () => void;
}

/**
 * With 5 of padding on each side the control measures 30, and the hitSlop of 7 per side widens the
 * touch area to 44.
 */
const ICON = 20;

/** The heart control: red and filled when marked, grey and outlined otherwise. */
export function FavoriteHeart({ favorite, onPress }: FavoriteHeartProps) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={favorite}
      accessibilityLabel="Favorito"
      hitSlop={7}
      style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
    >
      <HeartIcon
        size={ICON}
        color={favorite ? AppColors.uiDanger : AppColors.grayScale400}
        filled={favorite}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { padding: 5 },
  pressed: { opacity: 0.6 },
});
