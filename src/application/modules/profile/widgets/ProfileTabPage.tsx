import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { KeyboardDismissArea } from '@/application/shared/ui/widgets/KeyboardDismissArea';

export interface ProfileTabPageProps {
  appBar?: ReactNode;
  children: ReactNode;
  /** The body scrolls (forms, lists); off for bodies that fill the page themselves (a web view). */
  scrolls?: boolean;
  /** Whether the floating bottom bar is shown. */
  withBottomBar?: boolean;
}

/** A screen of the profile tab: app bar, body, the shell's bottom bar and back handling. */
export function ProfileTabPage({
  appBar,
  children,
  scrolls = true,
  withBottomBar = true,
}: ProfileTabPageProps) {
  const clearance = useBottomBarClearance();
  const space = withBottomBar ? clearance : 24;
  return (
    <WillPopBottomBarWidget>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        {appBar}
        {scrolls ? (
          <ScrollView
            style={styles.page}
            contentContainerStyle={[styles.body, { paddingBottom: space }]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <KeyboardDismissArea style={styles.fill}>{children}</KeyboardDismissArea>
          </ScrollView>
        ) : (
          <View style={[styles.page, { paddingBottom: space }]}>{children}</View>
        )}
        {withBottomBar ? <TabBottomBar /> : null}
      </SafeAreaView>
    </WillPopBottomBarWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  body: { flexGrow: 1 },
  fill: { flexGrow: 1 },
});
