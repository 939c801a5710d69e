/*
 * Draws one pressable box with an icon, two lines of text and a chevron. It knows nothing of the
 * address it leads to: the press is handed to the parent, which opens the browser.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Image } from '@/core/platform/image/AppImage';

import avalie from '../../../../../../assets/icons/profile/avalie.png';
import { ChevronRightIcon } from '../../widgets/icons/ChevronRightIcon';

export interface ProfileTileWidgetProps {
  /**
   * Called without arguments; the accessibility hint promises the web site, so another action here
   * would make that hint wrong.
   */
  onPress: () => void;
}

/** The rating invitation: "Nos avalie" in a rounded outlined box; a tap opens the web site. */
export function ProfileTileWidget({ onPress }: ProfileTileWidgetProps) {
  // The whole box is one button with one label, so a screen reader announces it as a single
  // control.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel="Nos avalie"
      accessibilityHint="Abre o site do Vexo"
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Image source={avalie} style={styles.icon} contentFit="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>Nos avalie</Text>
        <Text style={styles.line}>Sua opinião é muito importante!</Text>
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * The box is 325 wide but shrinks with a narrower parent, and its height may grow beyond 64 when
 * the text needs it. The texts take the remaining width, which keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    width: 325,
    maxWidth: '100%',
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    backgroundColor: AppColors.neutralWhite,
  },
  pressed: { backgroundColor: AppColors.grayScale100 },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, gap: 2 },
  title: { ...AppFont.bold14, color: AppColors.neutralDark },
  line: { ...AppFont.regular12, color: AppColors.grayScale700 },
});
