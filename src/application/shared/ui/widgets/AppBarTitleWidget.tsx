import { StyleSheet, Text, View } from 'react-native';

import { Navigator } from '@/core/platform/navigation/Navigator';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { AppBarBackButton } from './AppBarBackButton';
import { APP_BAR_HEIGHT } from './AppBarLogoWidget';

export interface AppBarTitleWidgetProps {
  title: string;
  /** What the back button does; closes the current route when not given. Tab screens pass the shell's `popInside`. */
  onBack?: () => void;
}

/** A white bar with the title centred and the back button at the left. */
export function AppBarTitleWidget({ title, onBack }: AppBarTitleWidgetProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <AppBarBackButton onPress={onBack ?? (() => Navigator.back())} />
      </View>
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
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
  side: { width: 54, alignItems: 'flex-start' },
  title: { ...AppFont.medium16, color: AppColors.neutralBlack, flex: 1, textAlign: 'center' },
});
