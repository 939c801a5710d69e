/*
 * Shows the policy web page from the configured address under a title bar, inside the safe area of
 * the screen.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { WebPageWidget } from '@/application/shared/ui/widgets/web_page/WebPageWidget';
import { Env } from '@/core/config/Env';

import { AppBarTitleRegisterWidget } from './widgets/AppBarTitleRegisterWidget';

const TITLE = 'Política de Privacidade';

/** The service's privacy policy, read from the registration form. */
export function PolicyPageRegister() {
  // The page style is used twice: flex on the inner view gives the web page the height left below
  // the bar, and the white background fills the inset edges.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <AppBarTitleRegisterWidget title={TITLE} />
      <View style={styles.page}>
        <WebPageWidget url={Env.policyUrl} title={TITLE} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
});
