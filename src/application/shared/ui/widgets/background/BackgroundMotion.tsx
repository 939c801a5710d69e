import type { StyleProp, ViewStyle } from 'react-native';

import { JsonAnimation } from '../animation/JsonAnimation';
import { BACKGROUND_FRAMES_PER_SECOND, backgroundAnimation } from './backgroundAnimation';

/** The moving background of a band, stretched across it, to be seen through the frosted glass. */
export function BackgroundMotion({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <JsonAnimation
      source={backgroundAnimation}
      framesPerSecond={BACKGROUND_FRAMES_PER_SECOND}
      decorative
      resizeMode="stretch"
      style={style}
    />
  );
}
