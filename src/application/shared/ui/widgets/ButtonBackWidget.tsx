import { StyleSheet } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { Image } from '@/core/platform/image/AppImage';
import { Navigator } from '@/core/platform/navigation/Navigator';

import backArrow from '../../../../../assets/icons/button_back.svg';
import { SquareButton } from './SquareButton';

/** The back button: a white square 5 % of the screen height on each side; a tap closes the current route. */
export function ButtonBackWidget() {
  const { height } = useFrame();
  const side = Math.round(height * 0.05);
  return (
    <SquareButton size={side} accessibilityLabel="Voltar" onPress={() => Navigator.back()}>
      <Image
        source={backArrow}
        style={[styles.arrow, { width: side * 0.5, height: side * 0.5 }]}
        contentFit="contain"
      />
    </SquareButton>
  );
}

const styles = StyleSheet.create({
  arrow: { minWidth: 12, minHeight: 12 },
});
