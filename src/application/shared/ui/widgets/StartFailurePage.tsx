import { StyleSheet, Text, View } from 'react-native';

import { useLaunchSplashHandOver } from '@/core/platform/launch/useLaunchSplashHandOver';

import { AppColors } from '../theme/AppColors';
import { AppFont } from '../theme/AppFont';
import { ButtonElevatedGradient } from './ButtonElevatedGradient';

/** Shown when the app's own code could not be fetched: the way to try again. */
export function StartFailurePage({ retry }: { retry: () => void }) {
  useLaunchSplashHandOver();
  return (
    <View style={styles.page} role="alert">
      <Text style={[AppFont.bold22, styles.title]}>Algo deu errado</Text>
      <Text style={[AppFont.regular16, styles.text]}>
        Não foi possível carregar o app. Verifique sua conexão e tente novamente.
      </Text>
      <View style={styles.actions}>
        <ButtonElevatedGradient
          label="Tentar novamente"
          labelColor={AppColors.neutralWhite}
          onPress={retry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: AppColors.neutralWhite },
  title: { color: AppColors.secondaryBlueVexo, textAlign: 'center' },
  text: { color: AppColors.neutralGray, textAlign: 'center', marginTop: 12 },
  actions: { marginTop: 32 },
});
