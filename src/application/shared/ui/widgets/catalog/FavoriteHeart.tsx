import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';

import { HeartIcon } from './icons/HeartIcon';

export interface FavoriteHeartProps {
  favorite: boolean;
  onPress: () => void;
}

const ICON = 20;

/** The heart control: red and filled when marked, grey and outlined otherwise. */
export function FavoriteHeart({ favorite, onPress }: FavoriteHeartProps) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={favorite}
      accessibilityLabel="Favorito"
      style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
    >
      <HeartIcon
        size={ICON}
        color={favorite ? AppColors.uiDanger : AppColors.grayOutline}
        filled={favorite}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 points to tap, taking the room of the 30 the heart had with its padding.
  heart: { padding: 12, margin: -7 },
  pressed: { opacity: 0.6 },
});
