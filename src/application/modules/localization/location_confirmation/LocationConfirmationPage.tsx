/*
 * Shows the chosen address in a card and lets the user confirm it or go back.
 * LocationConfirmationBindings builds the controller from the route's arguments; the page reads
 * its state and passes its methods on as handlers. The card's edit action and "Mudar Minha
 * Localização" both lead to changeLocation, which stores nothing, while "Confirmar" writes the
 * choice and leaves for '/fetchdata'.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarLogoWidget } from '@/application/shared/ui/widgets/AppBarLogoWidget';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { useController } from '@/core/platform/navigation/useController';

import { BackgroundAnimationLocalizationWidget } from '../widgets/BackgroundAnimationLocalizationWidget';
import { WhereAreYouWidget } from '../widgets/WhereAreYouWidget';
import { LocationConfirmationController } from './LocationConfirmationController';
import { AdressCardWidget } from './widgets/AdressCardWidget';

/** The location just chosen, to confirm or to change. */
export const LocationConfirmationPage = observer(function LocationConfirmationPage() {
  // Its methods can be passed as bare handlers below because the controller is made observable
  // with autoBind. currentAddress is excluded from observation, so replacing it does not by itself
  // redraw the card.
  const controller = useController(LocationConfirmationController);
  // "Confirmar" gets a handler only while canConfirm holds: the city name 'Recife' fills
  // streetAddress and enables it, an empty argument list leaves it undefined. confirm repeats the
  // check itself.
  return (
    <View style={styles.page}>
      {/* Read first, as it is drawn first; it lies over the page's top. */}
      <SafeAreaView edges={['top']} style={styles.appBar}>
        <AppBarLogoWidget />
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View>
          <BackgroundAnimationLocalizationWidget />
          <WhereAreYouWidget />
          <Text style={styles.yourLocation}>Localização Atual:</Text>
          <View style={styles.card}>
            <AdressCardWidget address={controller.currentAddress} onEdit={controller.changeLocation} />
          </View>
        </View>
        <View style={styles.buttons}>
          <CustomElevatedButton
            color={AppColors.glowingBlue}
            label="Mudar Minha Localização"
            onPress={controller.changeLocation}
            hasBorder={false}
            textStyle={styles.changeLabel}
          />
          <CustomElevatedButton
            color={AppColors.neutralWhite}
            backgroundColor={AppColors.glowingBlue}
            hasBorder={false}
            label="Confirmar"
            textStyle={styles.okLabel}
            onPress={controller.canConfirm ? controller.confirm : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * flexGrow lets the column fill the viewport when the content is short, which gives space-between
 * room to push the buttons to the bottom; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  yourLocation: {
    ...AppFont.regular14,
    color: AppColors.glowingBlue,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 16,
  },
  card: { paddingHorizontal: 24 },
  buttons: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, gap: 8 },
  changeLabel: { ...AppFont.medium16, color: AppColors.glowingBlue },
  okLabel: { ...AppFont.medium16, color: AppColors.neutralWhite },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
