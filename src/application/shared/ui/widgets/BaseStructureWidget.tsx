import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../theme/AppColors';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export interface BaseStructureWidgetProps {
  /** Spread over the full height: the first at the top, the last at the bottom. */
  children: ReactNode;
  /** Usually an `AppBarLogoWidget`. */
  appBar?: ReactNode;
}

/**
 * A page with an optional app bar and a vertically scrolling body, at least as tall as the visible
 * area and inside the safe area. Tapping the background closes the keyboard.
 */
export function BaseStructureWidget({ children, appBar }: BaseStructureWidgetProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      {appBar}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <KeyboardDismissArea style={styles.spread}>
          {Children.map(children, (child) => (child == null ? null : <View>{child}</View>))}
        </KeyboardDismissArea>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  body: { flexGrow: 1, paddingHorizontal: 8, paddingVertical: 12 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
});
