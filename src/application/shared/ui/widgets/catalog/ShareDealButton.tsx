/*
 * Draws an underlined text button that hands the deal's title and link to the sharing helper. It
 * keeps no state and does not follow the outcome of the share.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DealLinkTexts, shareDeal } from '@/application/shared/links/DealLinks';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import type { DealLink } from '@/domain/helpers/DealLink';

export interface ShareDealButtonProps {
  title: string;
  /** Nothing is drawn without a deal to link to. */
  link: DealLink | null;
}

/** "Compartilhar": the deal's title and web address through the platform's share sheet. */
export function ShareDealButton({ title, link }: ShareDealButtonProps) {
  if (!link) return null;
  // The promise from sharing is dropped with void, so nothing here waits for it. The hit slop
  // widens the minimum 44 by 44 target by 8 on each side, to 60 by 60.
  return (
    <Pressable
      onPress={() => void shareDeal(title, link)}
      role="button"
      accessibilityLabel={DealLinkTexts.share}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{DealLinkTexts.share}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  text: { ...AppFont.medium12, color: AppColors.glowingBlue, textDecorationLine: 'underline' },
});
