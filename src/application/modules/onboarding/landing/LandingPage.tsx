import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { ButtonElevatedGradient } from '@/application/shared/ui/widgets/ButtonElevatedGradient';
import { CustomBackgroundAnimationPage } from '@/application/shared/ui/widgets/CustomBackgroundAnimationPage';
import { CustomElevatedButton } from '@/application/shared/ui/widgets/CustomElevatedButton';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { Wordmark } from '@/application/shared/ui/widgets/wordmark/Wordmark';
import { useLaunchSplashHandOver } from '@/core/platform/launch/useLaunchSplashHandOver';
import { Navigator } from '@/core/platform/navigation/Navigator';
import { usePreloadWhenIdle } from '@/core/platform/navigation/usePreloadWhenIdle';

/** Where the landing's buttons lead. */
export const LANDING_ROUTES = ['/login', '/register'] as const;

export type LandingRoute = (typeof LANDING_ROUTES)[number];

export interface LandingPageProps {
  /** Opens where a button leads: the navigator's next route unless given. */
  onOpen?: (path: LandingRoute) => void;
}

const openRoute = (path: LandingRoute) => void Navigator.toNamed(path);

/** Width over height of the wordmark picture. */
const SPLASH_RATIO = 271 / 80;

/** The welcome screen of a visitor without a session: sign in or register. */
export function LandingPage({ onOpen = openRoute }: LandingPageProps) {
  const { width, height } = useFrame();
  usePreloadWhenIdle(LANDING_ROUTES);
  // A start without a session comes here at once: the page's own splash goes as soon as the landing
  // is drawn, without waiting for the splash screen behind it to finish its fade.
  useLaunchSplashHandOver();
  const logoWidth = height * 0.18;
  return (
    <CustomBackgroundAnimationPage>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <Wordmark
          style={{
            width: logoWidth,
            height: logoWidth / SPLASH_RATIO,
            marginTop: height * 0.12,
            alignSelf: 'center',
          }}
        />
        <View style={{ height: height * 0.12 }} />
        <ScreenHeadingText style={styles.title}>Bom ver você aqui!</ScreenHeadingText>
        <View style={styles.gap24} />
        <Text style={[styles.subtitle, { marginHorizontal: width * 0.08 }]}>
          {'Aproveite as promoções incríveis nos seus restaurantes favoritos.  '}
        </Text>
        <View style={{ height: height * 0.06 }} />
        <CustomElevatedButton color={AppColors.glowingBlue} label="Login" onPress={() => onOpen('/login')} />
        <View style={styles.gap42} />
        <ButtonElevatedGradient
          label="Cadastre-se"
          labelColor={AppColors.neutralWhite}
          onPress={() => onOpen('/register')}
        />
        <View style={styles.foot} />
      </ScrollView>
    </CustomBackgroundAnimationPage>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 35 },
  title: { ...AppFont.medium32, color: AppColors.colorBlueVexoBlueSecondary, textAlign: 'center' },
  subtitle: { ...AppFont.medium16, color: AppColors.neutralGray, textAlign: 'center' },
  gap24: { height: 24 },
  gap42: { height: 42 },
  foot: { height: 60 },
});
