/*
 * Draws one question as a pressable header that shows or hides its answers. The open flag lives in
 * the component, so rows unfold independently of one another and start folded again after a
 * remount. The same flag drives the answers, the chevron's direction and colour, and the expanded
 * state given to assistive technology, which keeps them in step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { ubuntuFontStyle } from '@/application/shared/ui/theme/fonts/ubuntuFontStyle';
import { LineIconFrame } from '@/application/shared/ui/widgets/icons/LineIcon';
import { Path } from '@/core/platform/drawing/SvgElements';

/** What comes before each answer: a bullet and two blanks. */
export const ANSWER_BULLET = '•  ';

export interface ExpansionTileTwoTextWidgetProps {
  title: string;
  /** Shown in this order once the row is unfolded. */
  texts: readonly string[];
}

/** A question that unfolds to show its answers. */
export function ExpansionTileTwoTextWidget({ title, texts }: ExpansionTileTwoTextWidgetProps) {
  // Answer spacing scales with the frame: at 400 by 800, each answer gets 24 of horizontal and 8
  // of vertical padding.
  const { width, height } = useFrame();
  // Toggled with an updater function, so quick presses each flip the latest value and not the one
  // captured by a render.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        role="button"
        accessibilityLabel={title}
        aria-expanded={open}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={open ? styles.chevronOpen : undefined}>
          <LineIconFrame size={18} color={open ? AppColors.glowingBlue : AppColors.grayScale700}>
            <Path d="M6 9L12 15L18 9" />
          </LineIconFrame>
        </View>
      </Pressable>
      {open ? (
        <View style={{ paddingBottom: height * 0.01 }}>
          {texts.map((text, index) => (
            <Text
              key={index}
              style={[styles.answer, { paddingHorizontal: width * 0.06, paddingVertical: height * 0.01 }]}
            >
              {ANSWER_BULLET + text}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chevron path points down, and the half turn of chevronOpen makes it point up. The title's
 * flex of 1 lets long questions wrap while the chevron stays at the right edge. The header grows
 * past its minimum of 56 when the title needs more room.
 */
const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1, borderBottomColor: AppColors.grayScale200 },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: AppColors.grayScale100 },
  title: { ...ubuntuFontStyle(400), fontSize: 14, color: AppColors.neutralDark, flex: 1 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  answer: { ...AppFont.regular12, color: AppColors.grayScale700, textAlign: 'justify', lineHeight: 18 },
});
