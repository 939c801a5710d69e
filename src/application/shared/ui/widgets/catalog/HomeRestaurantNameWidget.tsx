import { StyleSheet, Text } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { useLargeText } from '@/application/shared/ui/theme/LargeText';

export interface HomeRestaurantNameWidgetProps {
  name: string | null;
}

/** The restaurant's name on one line, cut with an ellipsis; at large text it wraps across the tile. */
export function HomeRestaurantNameWidget({ name }: HomeRestaurantNameWidgetProps) {
  const { width } = useFrame();
  const large = useLargeText();
  return (
    <Text style={[styles.name, !large && { maxWidth: width * 0.4 }]} numberOfLines={large ? undefined : 1}>
      {name ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { ...AppFont.medium16, color: AppColors.neutralDark, marginHorizontal: 10, marginBottom: 6 },
});
