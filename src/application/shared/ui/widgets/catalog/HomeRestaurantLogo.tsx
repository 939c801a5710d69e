/*
 * Sizes the logo box from the layout frame and leaves loading, clipping and failure to the remote
 * picture, handing it a bundled image as the fallback.
 */
import { StyleSheet } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { Image } from '@/core/platform/image/AppImage';

import restaurantFallback from '../../../../../../assets/images/restaurantbg.png';
import { RemotePicture } from './RemotePicture';

export interface HomeRestaurantLogoProps {
  /**
   * Null or blank goes straight to the bundled picture, without a network request.
   */
  logoUrl: string | null;
}

/** The restaurant's logo in a white rounded box; the restaurant picture when the logo cannot be loaded. */
export function HomeRestaurantLogo({ logoUrl }: HomeRestaurantLogoProps) {
  // The box follows the frame's height, not its width: a frame 800 high gives a box 124 high.
  const { height } = useFrame();
  return (
    <RemotePicture
      uri={logoUrl}
      style={[styles.box, { height: height * 0.155 }]}
      contentFit="contain"
      fallback={<Image source={restaurantFallback} style={styles.fallback} contentFit="cover" />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 10,
    padding: 6,
    borderRadius: 12,
    backgroundColor: AppColors.neutralWhite,
    boxShadow: '0px 1px 6px rgba(14, 22, 54, 0.08)',
  },
  fallback: { flex: 1, borderRadius: 8 },
});
