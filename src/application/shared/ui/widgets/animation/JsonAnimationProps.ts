import type { StyleProp, ViewStyle } from 'react-native';

/** How the animation fills its box. */
export type JsonAnimationResizeMode = 'cover' | 'contain' | 'stretch';

export interface JsonAnimationProps {
  /** The animation's JSON, as imported from its file. */
  source: object;
  style?: StyleProp<ViewStyle>;
  /** Starts over at the end; true when not given. */
  loop?: boolean;
  /** Plays as soon as it is shown; true when not given. */
  autoPlay?: boolean;
  /** 'contain' when not given. */
  resizeMode?: JsonAnimationResizeMode;
}
