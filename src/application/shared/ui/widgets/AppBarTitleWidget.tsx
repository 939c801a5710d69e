import { StyleSheet, Text, View } from 'react-native';

import { useScreenHeading } from '@/core/platform/accessibility/useScreenHeading';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { Get } from '@/core/platform/registry/Registry';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { useLargeText } from '../theme/LargeText';
import { AppBarBackButton } from './AppBarBackButton';
import { APP_BAR_HEIGHT } from './AppBarLogoWidget';
import { CustomBottomNavigationBarController } from './custom_bottom_navigation_bar/CustomBottomNavigationBarController';

export interface AppBarTitleWidgetProps {
  title: string;
  /** What the back button does; when not given, back inside the current tab (the shell's `popInside`). */
  onBack?: () => void;
}

/** Back inside the shell's current tab; outside the shell (no shell controller), closes the route. */
function backInsideTab(): void {
  const shell = Get.maybeFind(CustomBottomNavigationBarController);
  if (shell) shell.popInside();
  else Navigator.back();
}

/** A white bar with the title centred and the back button at the left. */
export function AppBarTitleWidget({ title, onBack }: AppBarTitleWidgetProps) {
  const large = useLargeText();
  const heading = useScreenHeading();
  return (
    <View style={[styles.bar, large && styles.growingBar]}>
      <View style={styles.side}>
        <AppBarBackButton onPress={onBack ?? backInsideTab} />
      </View>
      <Text ref={heading} style={styles.title} role="heading" numberOfLines={large ? undefined : 1}>
        {title}
      </Text>
      {/* Large text needs the width the centring spacer would take. */}
      {!large && <View style={styles.side} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.neutralWhite,
  },
  // Large text wraps the title and the bar grows with it.
  growingBar: { height: undefined, minHeight: APP_BAR_HEIGHT, paddingVertical: 6 },
  side: { width: 54, alignItems: 'flex-start' },
  title: { ...AppFont.medium16, color: AppColors.neutralBlack, flex: 1, textAlign: 'center' },
});
