/*
 * Shows the address held by the controller as a web page that fills the body of a profile-tab
 * screen. The surrounding page does not scroll, so the web page gets the fixed space left between
 * the app bar and the bottom padding.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { WebPageWidget } from '@/application/shared/ui/widgets/web_page/WebPageWidget';
import { useController } from '@/core/platform/navigation/useController';

import { ProfileTabPage } from '../widgets/ProfileTabPage';
import { ProfilePolicyController } from './ProfilePolicyController';

/** The service's privacy policy inside the profile tab, scripts off. */
export function ProfilePolicyPage() {
  const controller = useController(ProfilePolicyController);
  return (
    <ProfileTabPage scrolls={false} appBar={<AppBarTitleWidget title="Política de Privacidade" />}>
      <View style={styles.page}>
        <WebPageWidget url={controller.policyUrl} title="Política de Privacidade" />
      </View>
    </ProfileTabPage>
  );
}

/**
 * Without flex the box would be only as tall as its content, leaving no height for a web page to
 * fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
