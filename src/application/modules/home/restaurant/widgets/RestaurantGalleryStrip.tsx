/*
 * Draws a horizontally scrolling row of remote pictures, sized from the frame that useFrame
 * reports rather than from the pictures. One height is computed and shared by the scroll view and
 * its pictures, so the row and its contents stay equally tall.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { RemotePicture } from '@/application/shared/ui/widgets/catalog';

export interface RestaurantGalleryStripProps {
  pictures: readonly string[];
}

/** The pictures of the restaurant's campaigns, side by side. */
export function RestaurantGalleryStrip({ pictures }: RestaurantGalleryStripProps) {
  const { width, height } = useFrame();
  // In a frame 800 high the strip is 96 high and each picture 96 * 1.3 = 124.8 wide.
  const stripHeight = height * 0.12;
  // Stays below useFrame because hooks must run on every render; an empty list leaves neither a
  // gap nor a margin.
  if (pictures.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height: stripHeight, marginTop: width * 0.06 }]}
      // A labelled group that takes the keyboard focus, so the strip can be scrolled without a pointer.
      role="group"
      focusable
      accessibilityLabel="Fotos do restaurante"
    >
      {pictures.map((uri, index) => (
        <RemotePicture
          key={`${uri}-${index}`}
          uri={uri}
          style={[styles.picture, { height: stripHeight, width: stripHeight * 1.3 }]}
          fallback={<View style={styles.noPicture} />}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginHorizontal: -4 },
  picture: { borderRadius: 8, marginHorizontal: 4 },
  noPicture: { flex: 1, backgroundColor: AppColors.grayScale300 },
});
