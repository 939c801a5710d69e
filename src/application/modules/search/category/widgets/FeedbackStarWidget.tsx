/*
 * Draws one option of a star rating as a pressable box, and exports the rule that picks its fill
 * so that it can be tested without rendering. The caller owns the choice: `chosen` selects the
 * fill, the text colour and the star picture, and presses go back through `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image } from '@/core/platform/image/AppImage';

import starGrey from '../../../../../../assets/icons/home/star_grey.png';
import starWhite from '../../../../../../assets/icons/home/star_white.png';

/** The fill of a rating box: grey unless chosen; chosen, by its title; transparent for an unknown title. */
export function colorContainer(value: boolean, title: string): string {
  // Comes before the switch, so an unchosen box is grey whatever its title is.
  if (!value) return AppColors.grayScale300;
  // Titles are compared as exact strings: '4' gives `uiSuccess`, but ' 4' or '4.0' would fall to
  // the default.
  switch (title) {
    case '1':
      return AppColors.ultraOrange;
    case '2':
    case '3':
      return AppColors.uiWarning;
    case '4':
      return AppColors.uiSuccess;
    case '5':
      return AppColors.glowingBlue;
    default:
      return 'transparent';
  }
}

export interface FeedbackStarWidgetProps {
  /**
   * Both the text drawn and the key of the fill, so a translated or decorated title would lose its
   * colour.
   */
  title: string;
  chosen: boolean;
  onPress: () => void;
}

/** One rating box: its number over a star. */
export function FeedbackStarWidget({ title, chosen, onPress }: FeedbackStarWidgetProps) {
  const { width, height } = useFrame();
  // The star follows the frame's height alone, which keeps it square: 24 at a height of 800, where
  // the box is 60 high.
  const star = height * 0.03;
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={`${title} ${title === '1' ? 'estrela' : 'estrelas'}`}
      style={({ pressed }) => [
        styles.box,
        {
          height: Math.max(height * 0.075, 44),
          width: Math.max(width * 0.14, 44),
          backgroundColor: colorContainer(chosen, title),
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, { color: chosen ? AppColors.neutralWhite : AppColors.grayText }]}>
        {title}
      </Text>
      <Image
        source={chosen ? starWhite : starGrey}
        style={{ width: star, height: star }}
        contentFit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', gap: 2 },
  pressed: { opacity: 0.85 },
  title: AppFont.regular18,
});
