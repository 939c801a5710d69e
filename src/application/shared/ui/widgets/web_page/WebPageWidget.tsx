import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CustomElevatedButton } from '../CustomElevatedButton';

import { WebPageView } from '@/core/platform/web_view/WebPageView';

import { AppColors } from '../../theme/AppColors';
import { AppFont } from '../../theme/AppFont';

export interface WebPageWidgetProps {
  /** The page shown, with its scripts off. */
  url: string;
  /** The accessible name of the page, usually the screen's title. */
  title: string;
}

/** A web page filling the space it is given, with a spinner until it is drawn and a message if it fails. */
export function WebPageWidget({ url, title }: WebPageWidgetProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  return (
    <View style={styles.page}>
      <WebPageView
        key={attempt}
        url={url}
        title={title}
        onLoad={() => setState((current) => (current === 'failed' ? current : 'shown'))}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.glowingBlue} accessibilityLabel="Carregando" />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.cover}>
          <Text style={styles.message} role="alert">
            Não foi possível carregar a página. Verifique sua conexão e tente novamente.
          </Text>
          <View style={styles.retry}>
            <CustomElevatedButton
              color={AppColors.glowingBlue}
              label="Tentar novamente"
              onPress={() => {
                setState('loading');
                setAttempt((value) => value + 1);
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
    padding: 24,
  },
  message: { ...AppFont.regular14, color: AppColors.uiBodyText, textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 20 },
});
