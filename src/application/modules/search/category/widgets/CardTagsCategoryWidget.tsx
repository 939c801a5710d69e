/*
 * Draws a pill with a picture and a label that acts as one radio option. It holds no state: the
 * caller passes `selected` and is told of presses, so choosing one chip and releasing another is
 * the caller's work.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image } from '@/core/platform/image/AppImage';

import others from '../../../../../../assets/images/outros.svg';

export interface CardTagsCategoryWidgetProps {
  label: string;
  /** The category's icon address; the bundled "Outros" picture when null. */
  icon: string | null;
  /**
   * Drives the blue fill, the white label and the state told to screen readers, so the three
   * cannot disagree.
   */
  selected: boolean;
  onPress: () => void;
}

/** One category chip of the filter screen: icon and name in a pill. */
export function CardTagsCategoryWidget({ label, icon, selected, onPress }: CardTagsCategoryWidgetProps) {
  const { width, height } = useFrame();
  // The picture scales with the frame's width, the pill with its height but never below 44. A 400
  // by 800 frame gives a picture of 20 and a pill of 44, since 5% of 800 is just 40; a height of
  // 1000 gives 50.
  const side = width * 0.05;
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.pill,
        { height: Math.max(height * 0.05, 44) },
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={icon === null ? others : { uri: icon }}
        style={{ width: side, height: side }}
        contentFit="contain"
      />
      <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 26,
    backgroundColor: AppColors.neutralWhite,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.25)',
  },
  selected: { backgroundColor: AppColors.glowingBlue },
  pressed: { opacity: 0.85 },
  label: { ...AppFont.regular12, color: AppColors.neutralBlack },
  selectedLabel: { color: AppColors.neutralWhite },
});
