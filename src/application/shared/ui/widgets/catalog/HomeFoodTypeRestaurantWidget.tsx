/*
 * Draws one line of small text about a restaurant: a category icon or a grey square, the category
 * name, a dot and repeated "$" signs. It holds no state, and the caller passes empty strings when
 * there is no category.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { useOneLineUnlessLarge } from '@/application/shared/ui/theme/LargeText';
import { Image } from '@/core/platform/image/AppImage';

export interface HomeFoodTypeRestaurantWidgetProps {
  /**
   * An empty string draws the grey square, which has the icon's 10 by 10 size, so the name starts
   * at the same place either way.
   */
  iconUrl: string;
  categoryName: string;
  /** How many "$" signs; the catalogue has no price level, so it is always 1. */
  priceLevel?: number;
}

/** The restaurant's category: its icon, its name, a dot and the price level. */
export function HomeFoodTypeRestaurantWidget({
  iconUrl,
  categoryName,
  priceLevel = 1,
}: HomeFoodTypeRestaurantWidgetProps) {
  // Limits the category name only; the "$" text has no line limit.
  const lines = useOneLineUnlessLarge();
  return (
    <View style={styles.row}>
      {iconUrl ? (
        <Image source={{ uri: iconUrl }} style={styles.icon} contentFit="contain" />
      ) : (
        <View style={[styles.icon, styles.noIcon]} />
      )}
      <Text style={styles.text} numberOfLines={lines}>
        {categoryName}
      </Text>
      <View style={styles.dot} />
      <Text style={styles.text}>{'$'.repeat(priceLevel)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: 10, marginBottom: 6 },
  icon: { width: 10, height: 10 },
  noIcon: { borderRadius: 3, backgroundColor: AppColors.grayScale300 },
  text: { ...AppFont.regular10, color: AppColors.grayScale700, flexShrink: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: AppColors.grayScale600 },
});
