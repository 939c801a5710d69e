/*
 * Draws a text pill that acts as one checkbox, with its state held by the caller. Being chosen
 * changes the colour of the border and the text, while the fill stays white.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';

export interface MealTagsWidgetProps {
  title: string;
  chosen: boolean;
  onPress: () => void;
}

/** One meal of the "Momento" section; several can be chosen. */
export function MealTagsWidget({ title, chosen, onPress }: MealTagsWidgetProps) {
  const { height } = useFrame();
  // One colour serves both the border and the label, so they change together. It is set inline
  // because the static styles below leave it out.
  const color = chosen ? AppColors.glowingBlue : AppColors.grayText;
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.pill,
        { height: Math.max(height * 0.05, 44), borderColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `pill` sets a border width but no colour, and `label` only a font; both rely on the colour added
 * at render.
 */
const styles = StyleSheet.create({
  pill: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: AppColors.neutralWhite,
  },
  pressed: { opacity: 0.8 },
  label: AppFont.regular12,
});
