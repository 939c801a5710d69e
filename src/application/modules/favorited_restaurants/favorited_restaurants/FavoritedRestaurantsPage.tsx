/*
 * Shows the customer's favourites as a restaurant grid inside the tab shell. Opening the page
 * starts a load in the controller, whose observed list and status drive the redraws. The tiles
 * come from the favourites matched to the home's restaurants, and the grid's footer tells whether
 * the load is running, found nothing or failed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RestaurantGrid } from '@/application/modules/home';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { EmptyState, FailedState, LoadingState } from '@/application/shared/ui/widgets/states/ListStates';
import { usePullToRefresh } from '@/application/shared/ui/widgets/states/usePullToRefresh';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { HomeRestaurantDrawer } from '../widgets/HomeRestaurantDrawer';
import { FavoritedRestaurantsController } from './FavoritedRestaurantsController';

export const FAVORITES_TITLE = 'Restaurantes Favoritos';
export const NO_FAVORITES = 'Você ainda não tem restaurantes favoritos nesta cidade.';

/**
 * Looked up at each call, so the shell's controller need not be registered when this module is
 * first imported.
 */
const shell = () => Get.find(CustomBottomNavigationBarController);
/**
 * This and the tile renderer below live outside the component, so they keep the same identity
 * between renders and the memoized tiles are not redrawn on their account.
 */
const toRestaurant = (place: CommercialPlaceModel) =>
  shell().navigate(Tab.home, { route: '/restaurant', arguments: place });
const drawerTile = (place: CommercialPlaceModel, onOpen: (place: CommercialPlaceModel) => void) => (
  <HomeRestaurantDrawer commercialPlace={place} onPress={onOpen} />
);

/** The customer's favourite restaurants of the current city. */
export const FavoritedRestaurantsPage = observer(function FavoritedRestaurantsPage() {
  const controller = useController(FavoritedRestaurantsController);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // The promise can be dropped because the controller catches a failed load and turns it into a
    // status.
    void controller.init();
  }, [controller]);
  // The method can be passed on without its object because the controller binds its actions.
  const { refreshing, onRefresh } = usePullToRefresh(controller.init);
  const { favorites, status } = controller;
  // A success has no footer. After a failed refresh the earlier tiles stay, with the failure shown
  // in the footer.
  const footer =
    status.kind === 'loading' ? (
      <LoadingState />
    ) : status.kind === 'empty' ? (
      <EmptyState message={NO_FAVORITES} />
    ) : status.kind === 'error' ? (
      <FailedState reason={status.reason} onRetry={() => void controller.retry()} />
    ) : null;
  // The controller replaces the favourites array together with its restaurant map, so a new array
  // is enough to recompute this. A favourite without a restaurant adds no tile.
  const places = useMemo(
    () => favorites.flatMap((favorite) => controller.restaurantOf(favorite) ?? []),
    [favorites, controller],
  );
  return (
    <WillPopBottomBarWidget>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <AppBarTitleWidget title="Favoritos" onBack={() => shell().popInside()} />
        <View style={[styles.area, { height: height * 0.9 }]}>
          <RestaurantGrid
            title={FAVORITES_TITLE}
            places={places}
            onOpen={toRestaurant}
            renderPlace={drawerTile}
            bottom={insets.bottom + 24}
            footer={footer}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        </View>
      </View>
    </WillPopBottomBarWidget>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  area: { backgroundColor: AppColors.neutralWhite },
});
