import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { NearMeController } from '@/application/shared/nearby/NearMeController';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { Get } from '@/core/platform/registry/Registry';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

export interface PlaceDistanceTextProps {
  /** The restaurant itself, or its id when only that is at hand (a campaign card). */
  place: CommercialPlaceModel | string | null;
  /** Put in front of the distance, when there is one (" · " inside a line). */
  prefix?: string;
  style?: StyleProp<TextStyle>;
}

/** How far the restaurant is from the diner; nothing at all without a position on either side. */
export const PlaceDistanceText = observer(function PlaceDistanceText({
  place,
  prefix = '',
  style,
}: PlaceDistanceTextProps) {
  const nearMe = Get.find(NearMeController);
  const record = typeof place === 'string' ? nearMe.placeById(place) : place;
  const text = nearMe.distanceText(record);
  if (!text) return null;
  return (
    <Text style={[styles.distance, style]} testID="place-distance">
      {prefix}
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  distance: { ...AppFont.regular10, color: AppColors.grayScale700 },
});
