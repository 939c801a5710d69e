import { StyleSheet, View } from 'react-native';

import { Navigator } from '@/core/platform/navigation/Navigator';

import { AppBarBackButton } from './AppBarBackButton';

export const APP_BAR_HEIGHT = 56;

/** A transparent bar with only a back button; a tap closes the current route. */
export function AppBarLogoWidget() {
  return (
    <View style={styles.bar}>
      <AppBarBackButton onPress={() => Navigator.back()} />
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
