import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';

import { HomeBody } from './HomeBody';

/** The home screen on its own route; the shell shows the same content inside the drawer ("/drawer"). */
export function HomePage() {
  const insets = useSafeAreaInsets();
  return (
    <WillPopBottomBarWidget>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <HomeBody />
        <TabBottomBar />
      </View>
    </WillPopBottomBarWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
});
