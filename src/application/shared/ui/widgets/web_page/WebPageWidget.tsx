import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPageView } from '@/core/platform/web_view/WebPageView';

import { AppColors } from '../../theme/AppColors';
import { FailedState } from '../states/ListStates';
import type { FailureReason } from '../states/LoadFailure';

export interface WebPageWidgetProps {
  /** The page shown, with its scripts off. */
  url: string;
  /** The accessible name of the page, usually the screen's title. */
  title: string;
}

/** A web page filling the space it is given, with a spinner until it is drawn and a message if it fails. */
export function WebPageWidget({ url, title }: WebPageWidgetProps) {
  const [state, setState] = useState<'loading' | 'shown' | FailureReason>('loading');
  const [attempt, setAttempt] = useState(0);
  return (
    <View style={styles.page}>
      <WebPageView
        key={attempt}
        url={url}
        title={title}
        onLoad={() => setState((current) => (current === 'loading' ? 'shown' : current))}
        onError={(unreachable) => setState(unreachable ? 'offline' : 'service')}
      />
      {state === 'loading' ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={AppColors.glowingBlue} accessibilityLabel="Carregando" />
        </View>
      ) : null}
      {state === 'offline' || state === 'service' ? (
        <View style={styles.cover}>
          <FailedState
            reason={state}
            onRetry={() => {
              setState('loading');
              setAttempt((value) => value + 1);
            }}
          />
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
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
  },
});
