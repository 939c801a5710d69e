import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../theme/AppColors';
import { BackgroundMotion } from './background/BackgroundMotion';
import { FrostedGlass } from './background/FrostedGlass';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export interface CustomBackgroundAnimationPageProps {
  children: ReactNode;
  /** Drawn over the content at the top; the page extends behind it. */
  appBar?: ReactNode;
  /** With false the bands are drawn without their animation, which is then neither fetched nor built. */
  animated?: boolean;
}

const TOP_HEIGHT = 180;
const BOTTOM_HEIGHT = 150;
const FADE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.5)', AppColors.neutralWhite] as const;

interface AnimatedBandProps {
  animated: boolean;
  style: ViewStyle;
  /** The edge at which the band has faded into white. */
  fadeTowards: 'top' | 'bottom';
}

/** One band of the background: the animation stretched across it, fading into white. */
function AnimatedBand({ animated, style, fadeTowards }: AnimatedBandProps) {
  const [from, to] = fadeTowards === 'bottom' ? [0, 1] : [1, 0];
  return (
    <View style={[styles.band, style]}>
      {animated ? <BackgroundMotion style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient
        colors={FADE}
        start={{ x: 0.5, y: from }}
        end={{ x: 0.5, y: to }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * A page on the animated background: the animation at the top and at the foot, each fading into
 * white towards the middle, under a frosted-glass layer. Tapping the background closes the keyboard.
 */
export function CustomBackgroundAnimationPage({
  children,
  appBar,
  animated = true,
}: CustomBackgroundAnimationPageProps) {
  return (
    <KeyboardDismissArea style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AnimatedBand animated={animated} style={styles.top} fadeTowards="bottom" />
        <AnimatedBand animated={animated} style={styles.bottom} fadeTowards="top" />
        <FrostedGlass />
        <LinearGradient
          colors={['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0.5)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.content}>{children}</View>
      {appBar ? (
        <SafeAreaView edges={['top']} style={styles.appBar}>
          {appBar}
        </SafeAreaView>
      ) : null}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  content: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  top: { top: 0, height: TOP_HEIGHT },
  bottom: { bottom: 0, height: BOTTOM_HEIGHT },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
