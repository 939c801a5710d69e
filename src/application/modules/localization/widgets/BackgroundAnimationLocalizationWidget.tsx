import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { JsonAnimation } from '@/application/shared/ui/widgets/animation/JsonAnimation';
import {
  BACKGROUND_FRAMES_PER_SECOND,
  backgroundAnimation,
} from '@/application/shared/ui/widgets/background/backgroundAnimation';
import { Image } from '@/core/platform/image/AppImage';

import mapPin from '../../../../../assets/images/map_pin.png';

export const LOCALIZATION_HEADER_HEIGHT = 230;
const ANIMATION_HEIGHT = 290;
const FADE = [
  'rgba(255, 255, 255, 0.6)',
  'rgba(255, 255, 255, 0.7)',
  'rgba(255, 255, 255, 0.8)',
  'rgba(255, 255, 255, 1)',
] as const;
const FADE_STOPS = [0.6, 0.7, 0.8, 0.9] as const;

/** The animated header of the location screens: the moving background fading into white, and the pin. */
export function BackgroundAnimationLocalizationWidget() {
  const { width, height } = useFrame();
  const pin = width * 0.35;
  // At 14 % of the screen height, lifted as far as needed to stay whole inside the header.
  const top = Math.max(0, Math.min(height * 0.14, LOCALIZATION_HEADER_HEIGHT - pin));
  return (
    <View style={styles.stack} pointerEvents="none">
      <View style={[styles.white, { height }]} />
      <JsonAnimation
        source={backgroundAnimation}
        framesPerSecond={BACKGROUND_FRAMES_PER_SECOND}
        decorative
        resizeMode="stretch"
        style={styles.animation}
      />
      {/* The gradient runs from one box height above the top down to the bottom: only its lower half shows. */}
      <LinearGradient colors={FADE} locations={FADE_STOPS} style={styles.fade} />
      <View style={[styles.pinClip, { width: pin, height: pin, borderRadius: pin / 2, top }]}>
        <Image source={mapPin} contentFit="cover" style={styles.pin} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { height: LOCALIZATION_HEADER_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  white: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.neutralWhite },
  animation: { position: 'absolute', top: 0, left: 0, right: 0, height: ANIMATION_HEIGHT },
  fade: { position: 'absolute', top: -ANIMATION_HEIGHT, left: 0, right: 0, height: ANIMATION_HEIGHT * 2 },
  pinClip: { position: 'absolute', overflow: 'hidden', alignSelf: 'center' },
  pin: { width: '100%', height: '100%' },
});
