/*
 * Shows the list of cities, or what stands in its place while there is none to show. The
 * controller's citiesStatus alone picks the block under the caption: a spinner, an empty message,
 * a failure with a retry, or the scrolling list. The component starts no load itself except
 * through the retry, so somebody else must have asked for the cities first.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { CityCardListWidget } from '@/application/shared/ui/widgets/CityCardListWidget';
import { EmptyState, FailedState } from '@/application/shared/ui/widgets/states/ListStates';

import type { LocalizationController } from '../LocalizationController';
import { NO_CITIES } from '../LocalizationMessages';

export interface CitiesPageWidgetProps {
  controller: LocalizationController;
}

/** The "Cidade" tab: the served cities to pick one from. */
export const CitiesPageWidget = observer(function CitiesPageWidget({ controller }: CitiesPageWidgetProps) {
  // Both are read during the observer's render, so a change of either redraws the tab. The four
  // statuses exclude one another. Each city's id becomes its React key and must therefore be
  // unique in the list.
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
      {citiesStatus === 'empty' ? <EmptyState message={NO_CITIES} /> : null}
      {citiesStatus === 'error' ? (
        <FailedState reason={controller.citiesFailure} onRetry={() => void controller.loadCities()} />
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

/**
 * The list and the spinner's box both take all the height under the caption, which keeps the
 * spinner in the middle and lets the list scroll within the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  caption: { ...AppFont.regular12, color: AppColors.grayScale700, marginBottom: 4 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
