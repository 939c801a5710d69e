import { StyleSheet, Text, View } from 'react-native';

import { useLaunchSplashHandOver } from '@/core/platform/launch/useLaunchSplashHandOver';
import { Navigator } from '@/core/platform/navigation/Navigator';
import type { RouteErrorFallbackProps } from '@/core/platform/navigation/RouteErrorBoundary';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { ButtonElevatedGradient } from './ButtonElevatedGradient';
import { CustomElevatedButton } from './CustomElevatedButton';

/** Shown in place of a screen that failed to draw: a way to try again and a way back to the start. */
export function RouteErrorPage({ retry }: RouteErrorFallbackProps) {
  // A splash that failed to draw must not leave the launch splash over this page.
  useLaunchSplashHandOver();
  return (
    <View style={styles.page} role="alert">
      <Text style={[AppFont.bold22, styles.title]}>Algo deu errado</Text>
      <Text style={[AppFont.regular16, styles.text]}>
        Não foi possível mostrar esta tela. Tente novamente ou volte ao início.
      </Text>
      <View style={styles.actions}>
        <ButtonElevatedGradient
          label="Tentar novamente"
          labelColor={AppColors.neutralWhite}
          onPress={retry}
        />
        <CustomElevatedButton
          label="Voltar ao início"
          color={AppColors.glowingBlue}
          onPress={() => Navigator.offAllNamed('/fetchdata')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: AppColors.neutralWhite },
  title: { color: AppColors.secondaryBlueVexo, textAlign: 'center' },
  text: { color: AppColors.neutralGray, textAlign: 'center', marginTop: 12 },
  actions: { marginTop: 32, gap: 16 },
});
