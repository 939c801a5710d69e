import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { KeyboardDismissArea } from '@/application/shared/ui/widgets/KeyboardDismissArea';

/** Room left under the content for the floating bottom bar. */
export const BOTTOM_BAR_SPACE = 104;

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
  const space = withBottomBar ? BOTTOM_BAR_SPACE : 24;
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
        {withBottomBar ? <View style={styles.bar} pointerEvents="box-none" /> : null}
      </SafeAreaView>
    </WillPopBottomBarWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  body: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
