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
  /**
   * The most frames drawn per second (web; the phones draw on their own thread). Not given: the
   * animation's own rate. Either way a slow device draws fewer, so drawing never keeps it busy.
   */
  framesPerSecond?: number;
  /** Pure decoration: shows its first frame, still, when the diner asks the system for less motion. */
  decorative?: boolean;
}
