import type { StyleProp, ViewStyle } from 'react-native';

import frames from '../../../../../../assets/images/animation_background_frames.json';
import picture from '../../../../../../assets/images/animation_background_frames.webp';
import { DrawnAnimation } from '../animation/DrawnAnimation';

/**
 * The moving background of a band (web), stretched across it, to be seen through the frosted glass:
 * its frames drawn beforehand, small, which under the blur look as the full animation does
 * (scripts/render-assets.mjs draws them from the animation file).
 */
export function BackgroundMotion({ style }: { style?: StyleProp<ViewStyle> }) {
  return <DrawnAnimation picture={picture} layout={frames} decorative resizeMode="stretch" style={style} />;
}
