import { StyleSheet, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';

import { LoaderAnimation } from './LoaderAnimation';

export interface LoaderCleanWidgetProps {
  /** The block's fill. */
  color: string;
}

/** A screen-tall block in the given colour with the loader in its middle; a placeholder while a list loads. */
export function LoaderCleanWidget({ color }: LoaderCleanWidgetProps) {
  const { height } = useFrame();
  return (
    <View
      style={[styles.block, { height, marginBottom: height * 0.15, backgroundColor: color }]}
      accessible
      accessibilityLabel="Carregando"
      role="progressbar"
      aria-busy
    >
      <LoaderAnimation height={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', justifyContent: 'center', alignItems: 'center' },
});
