import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarLogoWidget } from '@/application/shared/ui/widgets/AppBarLogoWidget';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { CHANGE_LOCATION } from '@/application/shared/ui/widgets/drawer/ChangeLocation';
import { KeyboardDismissArea } from '@/application/shared/ui/widgets/KeyboardDismissArea';
import { SystemBack } from '@/core/platform/back/SystemBack';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { RouteContext } from '@/core/platform/navigation/RouteContext';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';

import { LocalizationController } from './LocalizationController';
import { BackgroundAnimationLocalizationWidget } from './widgets/BackgroundAnimationLocalizationWidget';
import { CitiesPageWidget } from './widgets/CitiesPageWidget';
import { LocalizationTabBar } from './widgets/LocalizationTabBar';
import { MapPageWidget } from './widgets/MapPageWidget';
import { WhereAreYouWidget } from './widgets/WhereAreYouWidget';

const TAB_AREA_HEIGHT = 300;

/** Where the user is: a served city from the list, an address, or the device's position. */
export const LocalizationPage = observer(function LocalizationPage() {
  const controller = useController(LocalizationController);
  // Opened from the menu, the screen sits in the home tab: back returns to where the diner was and
  // changes nothing. On the launch's own way to a first location there is nothing to go back to.
  const route = useContext(RouteContext);
  const fromMenu = route?.args === CHANGE_LOCATION;
  useEffect(() => {
    if (!fromMenu) return;
    // Only while this screen is on top: a back press on the confirmation above it closes that one.
    return SystemBack.subscribe(() => {
      if (Navigator.current?.key !== route?.key) return false;
      Get.find(CustomBottomNavigationBarController).popInside();
      return true;
    });
  }, [fromMenu, route?.key]);
  return (
    <View style={styles.page}>
      {/* Read first, as it is drawn first; it lies over the page's top. */}
      <SafeAreaView edges={['top']} style={styles.appBar}>
        <AppBarLogoWidget
          onBack={fromMenu ? () => Get.find(CustomBottomNavigationBarController).popInside() : undefined}
        />
      </SafeAreaView>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <KeyboardDismissArea>
          <BackgroundAnimationLocalizationWidget />
          <WhereAreYouWidget />
          <View style={styles.tabs}>
            <LocalizationTabBar index={controller.tabIndex} onChange={controller.changeTab} />
            <View style={styles.tabArea}>
              {controller.tabIndex === 0 ? (
                <CitiesPageWidget controller={controller} />
              ) : (
                <MapPageWidget controller={controller} />
              )}
            </View>
          </View>
          <View style={styles.button}>
            <MainButton controller={controller} />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/** "Selecionar cidade" or "Selecionar Localização", enabled once something was picked on the tab. */
const MainButton = observer(function MainButton({ controller }: { controller: LocalizationController }) {
  const cityTab = controller.tabIndex === 0;
  const enabled = cityTab ? controller.hasSelected : controller.hasSelectedSearchInfoModel;
  return (
    <CustomElevatedButton
      color={AppColors.neutralWhite}
      backgroundColor={AppColors.glowingBlue}
      hasBorder={false}
      label={cityTab ? 'Selecionar cidade' : 'Selecionar Localização'}
      textStyle={styles.buttonLabel}
      onPress={enabled ? controller.confirmSelection : undefined}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  body: { flexGrow: 1, paddingBottom: 32 },
  tabs: { paddingHorizontal: 24, marginTop: 24 },
  tabArea: { height: TAB_AREA_HEIGHT },
  button: { paddingHorizontal: 24, marginTop: 16 },
  buttonLabel: { ...AppFont.medium16, color: AppColors.neutralWhite },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
