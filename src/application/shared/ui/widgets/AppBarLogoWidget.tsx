import { StyleSheet, View } from 'react-native';

import { Navigator } from '@/core/platform/navigation/Navigator';

import { AppBarBackButton } from './AppBarBackButton';

export const APP_BAR_HEIGHT = 56;

/** A transparent bar with only a back button; a tap closes the current route, unless told otherwise. */
export function AppBarLogoWidget({ onBack }: { onBack?: () => void } = {}) {
  return (
    <View style={styles.bar}>
      <AppBarBackButton onPress={onBack ?? (() => Navigator.back())} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
});
