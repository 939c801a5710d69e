import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';

export interface HomeRestaurantNameWidgetProps {
  name: string | null;
}

/** The restaurant's name on one line, cut with an ellipsis. */
export function HomeRestaurantNameWidget({ name }: HomeRestaurantNameWidgetProps) {
  const { width } = useFrame();
  return (
    <Text style={[styles.name, { maxWidth: width * 0.4 }]} numberOfLines={1}>
      {name ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { ...AppFont.medium16, color: AppColors.neutralDark, marginHorizontal: 10, marginBottom: 6 },
});
