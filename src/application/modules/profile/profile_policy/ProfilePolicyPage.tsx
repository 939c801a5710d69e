import { StyleSheet, View } from 'react-native';

import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { useController } from '@/core/platform/navigation/useController';
import { WebPageView } from '@/core/platform/web_view/WebPageView';

import { ProfileTabPage } from '../widgets/ProfileTabPage';
import { ProfilePolicyController } from './ProfilePolicyController';

/** The service's privacy policy inside the profile tab, scripts off. */
export function ProfilePolicyPage() {
  const controller = useController(ProfilePolicyController, () => new ProfilePolicyController());
  return (
    <ProfileTabPage scrolls={false} appBar={<AppBarTitleWidget title="Política de Privacidade" />}>
      <View style={styles.page}>
        <WebPageView url={controller.policyUrl} title="Política de Privacidade" />
      </View>
    </ProfileTabPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
