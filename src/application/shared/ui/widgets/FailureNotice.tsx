import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLaunchSplashHandOver } from '@/core/platform/launch/useLaunchSplashHandOver';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';

/** "Algo deu errado" over the whole screen: what could not be done (`text`), and the ways on. */
export function FailureNotice({ text, children }: { text: string; children: ReactNode }) {
  // A failure at the start must not leave the launch splash over this page.
  useLaunchSplashHandOver();
  return (
    <View style={styles.page} role="alert">
      <Text style={[AppFont.bold22, styles.title]}>Algo deu errado</Text>
      <Text style={[AppFont.regular16, styles.text]}>{text}</Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: AppColors.neutralWhite },
  title: { color: AppColors.secondaryBlueVexo, textAlign: 'center' },
  text: { color: AppColors.neutralGray, textAlign: 'center', marginTop: 12 },
  actions: { marginTop: 32, gap: 16 },
});
