/*
 * Draws a pressable pill whose fill is a gradient layer stretched behind the label. The gradient
 * comes first among the children, so the text is painted over it, and it is positioned absolutely,
 * so it ignores the pill's side padding and takes no part in centring the label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppFont } from '../theme/AppFont';
import { BUTTON_GRADIENT } from '../theme/BrandGradient';

export interface ButtonElevatedGradientProps {
  /**
   * Also the name read by screen readers; on screen it is cut to one line.
   */
  label: string;
  /** Colour of the label. */
  labelColor: string;
  onPress: () => void;
  /** `medium14` in `labelColor` when not given. */
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width pill, 50 points tall, filled with the brand colours from the top left to the bottom right. */
export function ButtonElevatedGradient({
  label,
  labelColor,
  onPress,
  textStyle,
}: ButtonElevatedGradientProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)', borderless: false }}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={BUTTON_GRADIENT.colors}
        locations={BUTTON_GRADIENT.locations}
        start={BUTTON_GRADIENT.start}
        end={BUTTON_GRADIENT.end}
        style={StyleSheet.absoluteFill}
      />
      <Text style={[AppFont.medium14, { color: labelColor }, textStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered gradient to the pill. A radius of 30 exceeds half
 * the height, 25, so the ends are fully round.
 */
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
  pressed: { opacity: 0.85 },
});
