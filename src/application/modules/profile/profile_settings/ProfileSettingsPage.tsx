/*
 * Lays out the settings menu as four rows in one rounded box. Three rows open another route inside
 * the profile tab through the bottom bar's controller, while the last one hands over to the
 * settings controller, which ends the session and restarts navigation.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';

import logout from '../../../../../assets/icons/profile/settings/logout.png';
import padlock from '../../../../../assets/icons/profile/settings/padlock.png';
import privacy from '../../../../../assets/icons/profile/settings/privacy.png';
import user from '../../../../../assets/icons/profile/settings/user.png';
import { ProfileTabPage } from '../widgets/ProfileTabPage';
import { ProfileSettingsController } from './ProfileSettingsController';
import { ProfileSettingsTile } from './ProfileSettingsTile';

/**
 * Goes through the shell's controller so that the screen opens in the profile tab with the bottom
 * bar's own navigation. The controller is looked up at the tap, not at import, so this module can
 * load before the shell is registered. The route type admits just the three screens of the menu,
 * and a new row needs its route added there.
 */
const openInTab = (route: '/profile/password' | '/profile/data' | '/profile/policy') =>
  Get.find(CustomBottomNavigationBarController).navigate(Tab.profile, { route });

/** The profile tab's menu: password, personal data, privacy policy and signing out. */
export function ProfileSettingsPage() {
  // Only signing out needs this controller; the other rows do not touch it.
  const controller = useController(ProfileSettingsController);
  return (
    <ProfileTabPage appBar={<AppBarTitleWidget title="Configurações" />}>
      <View style={styles.box}>
        <ProfileSettingsTile
          icon={padlock}
          text="Senha"
          divider
          onPress={() => openInTab('/profile/password')}
        />
        <ProfileSettingsTile
          icon={user}
          text="Meus Dados"
          divider
          onPress={() => openInTab('/profile/data')}
        />
        <ProfileSettingsTile
          icon={privacy}
          text="Políticas de Privacidade"
          divider
          onPress={() => openInTab('/profile/policy')}
        />
        <ProfileSettingsTile icon={logout} text="Sair" onPress={() => void controller.signOut()} />
      </View>
    </ProfileTabPage>
  );
}

/**
 * The hidden overflow clips the rows to the rounded corners; without it the tint of a pressed
 * first or last row would stick out past them.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.neutralLight,
    borderWidth: 1,
    borderColor: AppColors.lightOrange,
  },
});
