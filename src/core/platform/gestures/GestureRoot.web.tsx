import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * Web: the app uses the browser's own pointer events, so a plain view will do; the gesture
 * library (and the animation library it pulls in) stays out of the web bundle.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
