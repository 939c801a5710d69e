import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { CityCardListWidget } from '@/application/shared/ui/widgets/CityCardListWidget';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';

import type { LocalizationController } from '../LocalizationController';

export interface CitiesPageWidgetProps {
  controller: LocalizationController;
}

/** The "Cidade" tab: the served cities to pick one from. */
export const CitiesPageWidget = observer(function CitiesPageWidget({ controller }: CitiesPageWidgetProps) {
  const { citiesStatus, cityModels } = controller;
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>Selecione a Cidade</Text>
      {citiesStatus === 'loading' ? (
        <View style={styles.center}>
          <ActivityIndicator
            color={AppColors.glowingBlue}
            size="large"
            accessibilityLabel="Carregando cidades"
          />
        </View>
      ) : null}
      {citiesStatus === 'empty' || citiesStatus === 'error' ? (
        <View style={styles.center}>
          <Text style={styles.message} role="alert">
            {controller.citiesMessage}
          </Text>
          <View style={styles.retry}>
            <CustomElevatedButton
              color={AppColors.glowingBlue}
              label="Tentar novamente"
              onPress={() => void controller.loadCities()}
            />
          </View>
        </View>
      ) : null}
      {citiesStatus === 'success' ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          role="radiogroup"
          accessibilityLabel="Cidades atendidas"
        >
          {cityModels.map((city) => (
            <CityCardListWidget key={city.id} city={city} cities={cityModels} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  caption: { ...AppFont.regular12, color: AppColors.grayScale700, marginBottom: 4 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { ...AppFont.regular14, color: AppColors.uiBodyText, textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 16 },
});
