/*
 * Draws the farewell screen with its two ways out: "voltar" pops the page inside the current tab,
 * and "excluir" hands over to the controller. The page keeps no state of its own and shows no
 * result, since the question, the loader, the failure alert and the restart all belong to the
 * controller's deleteAccount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { Image } from '@/core/platform/image/AppImage';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';

import hand from '../../../../../../assets/images/profile_delete_hand.png';
import { ProfileTabPage } from '../../widgets/ProfileTabPage';
import { ProfileDataDeleteController } from './ProfileDataDeleteController';

/** Confirms ending the account on this device. */
export function ProfileDataDeletePage() {
  // A press on "excluir" does not delete by itself: deleteAccount first waits for the diner's
  // answer in a dialog. The handler drops the returned promise with void, and repeated presses are
  // absorbed by the controller's running flag, so the button needs no disabled state here.
  const controller = useController(ProfileDataDeleteController);
  return (
    <ProfileTabPage withBottomBar={false} appBar={<AppBarTitleWidget title="Excluir conta" />}>
      <View style={styles.body}>
        <Image source={hand} style={styles.hand} contentFit="contain" />
        <ScreenHeadingText style={styles.heading}>Ei, não se vá!</ScreenHeadingText>
        <Text style={styles.text}>
          Caso queira aproveitar o Vexo novamente, faça um novo cadastro, ok? Te esperamos!
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomElevatedButton
              label="voltar"
              color={AppColors.glowingBlue}
              onPress={() => Get.find(CustomBottomNavigationBarController).popInside()}
            />
          </View>
          <View style={styles.button}>
            <CustomElevatedButton
              label="excluir"
              color={AppColors.neutralWhite}
              backgroundColor={AppColors.uiDanger}
              hasBorder={false}
              onPress={() => void controller.deleteAccount()}
            />
          </View>
        </View>
      </View>
    </ProfileTabPage>
  );
}

/**
 * The button row is 120 + 16 + 120 = 256 wide; with the body's padding of 32 on each side it takes
 * 320, so a wider button or gap needs checking on narrow screens. In heading and text the font
 * preset is spread first, so the colour and line height after it win.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  hand: { width: 200, height: 200 },
  heading: { ...AppFont.bold22, color: AppColors.neutralDark, marginTop: 24, textAlign: 'center' },
  text: {
    ...AppFont.regular16,
    color: AppColors.grayScale700,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 24,
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 40 },
  button: { width: 120 },
});
