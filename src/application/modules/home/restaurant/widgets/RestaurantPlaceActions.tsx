/*
 * Draws the line of actions under a restaurant's address and hands the restaurant's point to the
 * device's map. The directions button appears only when isGeoPoint accepts the coordinates;
 * pressing it runs openDirections, which reports a failure in a snack. Screens add further buttons
 * through children, and the row wraps when they do not fit on one line.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { PlaceDistanceText } from '@/application/shared/ui/widgets/catalog/PlaceDistanceText';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { Directions } from '@/core/platform/directions/Directions';
import { isGeoPoint } from '@/domain/helpers/GeoDistance';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

export const DIRECTIONS_LABEL = 'Como chegar';
export const DIRECTIONS_FAILED = 'Não foi possível abrir o mapa neste aparelho.';

/** A small text button of the restaurant's address line. */
export function AddressLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A failure of Directions.open ends in a snack here instead of a rejection, which is why the press
 * handler can drop the promise with void.
 */
async function openDirections(place: CommercialPlaceModel): Promise<void> {
  try {
    // The label falls back from the trade name to the address, then to an empty text. Because ??
    // replaces only null and undefined, a trade name that is an empty string is kept.
    await Directions.open({
      latitude: place.Latitude ?? 0,
      longitude: place.Longitude ?? 0,
      label: place.TradeName ?? place.Address ?? '',
    });
  } catch {
    Dialogs.snack({ title: 'Erro!', message: DIRECTIONS_FAILED });
  }
}

/** Under the address: how far it is, "Como chegar" when the restaurant's point is known, and more. */
export function RestaurantPlaceActions({
  place,
  children,
}: {
  place: CommercialPlaceModel;
  children?: ReactNode;
}) {
  // Decides the directions button alone; the distance text and the children are rendered either
  // way.
  const located = isGeoPoint(place.Latitude, place.Longitude);
  return (
    <View style={styles.row}>
      <PlaceDistanceText place={place} style={styles.distance} />
      {located && <AddressLink label={DIRECTIONS_LABEL} onPress={() => void openDirections(place)} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    columnGap: 16,
    marginTop: 2,
  },
  distance: { ...AppFont.regular12, color: AppColors.grayScale700 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  linkText: { ...AppFont.medium12, color: AppColors.glowingBlue, textDecorationLine: 'underline' },
});
