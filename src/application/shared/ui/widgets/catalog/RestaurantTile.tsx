/*
 * Lays out one restaurant for a grid and reports presses with the restaurant itself, so a single
 * handler can serve all tiles. The pressable area covers logo, category, name and distance, while
 * the heart is laid over it as a sibling. The caller supplies the heart and whatever it does.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { HomeFoodTypeRestaurantWidget } from './HomeFoodTypeRestaurantWidget';
import { HomeRestaurantLogo } from './HomeRestaurantLogo';
import { HomeRestaurantNameWidget } from './HomeRestaurantNameWidget';
import { PlaceDistanceText } from './PlaceDistanceText';

/**
 * The tile is memoised on shallow equality, so a new onPress function or a newly created heart
 * element draws it again.
 */
export interface RestaurantTileProps {
  commercialPlace: CommercialPlaceModel;
  /** Called with the tile's restaurant; pass one stable function for a whole grid. */
  onPress: (commercialPlace: CommercialPlaceModel) => void;
  /** The heart drawn at the right of the logo. */
  heart: ReactNode;
}

/** A restaurant: logo with the heart beside it, the first category, the name. */
export const RestaurantTile = memo(function RestaurantTile({
  commercialPlace,
  onPress,
  heart,
}: RestaurantTileProps) {
  // A missing or empty category list gives undefined here; the category line then gets empty
  // strings and shows its grey square with no name.
  const category = commercialPlace.Categories?.[0];
  // The heart sits outside the Pressable, so pressing it does not also open the restaurant. The
  // empty 30-wide space beside the logo keeps the logo from running under it.
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => onPress(commercialPlace)}
        role="button"
        accessibilityLabel={commercialPlace.TradeName ?? 'Restaurante'}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.logoRow}>
          <View style={styles.logo}>
            <HomeRestaurantLogo logoUrl={commercialPlace.LogoImagePath} />
          </View>
          <View style={styles.heartSpace} />
        </View>
        <HomeFoodTypeRestaurantWidget
          iconUrl={category?.IconPath ?? ''}
          categoryName={category?.Name ?? ''}
        />
        <HomeRestaurantNameWidget name={commercialPlace.TradeName} />
        <PlaceDistanceText place={commercialPlace} style={styles.distance} />
      </Pressable>
      <View style={styles.heart}>{heart}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { padding: 3, borderRadius: 16, backgroundColor: AppColors.neutralWhite },
  pressed: { opacity: 0.8 },
  logoRow: { flexDirection: 'row' },
  logo: { flex: 1 },
  heartSpace: { width: 30 },
  heart: { position: 'absolute', top: 8, right: 3 },
  distance: { marginHorizontal: 10, marginBottom: 6 },
});
