/*
 * Shows the loader animation inside a clipping box. Callers give only a height; the 1:1 aspect
 * ratio derives the width, and the oversized radius with hidden overflow rounds the square into a
 * circle.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { JsonAnimation } from '../animation/JsonAnimation';
import { loaderAnimation } from './loaderAnimation';

interface LoaderAnimationProps {
  height: DimensionValue;
}

/** The loader animation, clipped to an oval, centred. */
export function LoaderAnimation({ height }: LoaderAnimationProps) {
  return (
    <View style={[styles.oval, { height }]}>
      <JsonAnimation source={loaderAnimation} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  oval: { aspectRatio: 1, alignSelf: 'center', borderRadius: 9999, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
