import { StyleSheet, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';

import { LoaderAnimation } from './LoaderAnimation';

/** The loader animation, 20 % of the screen height tall, centred; a placeholder inside a screen. */
export function LoaderSmallWidget() {
  const { height } = useFrame();
  return (
    <View style={styles.center} accessible accessibilityLabel="Carregando" role="progressbar" aria-busy>
      <LoaderAnimation height={height * 0.2} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
