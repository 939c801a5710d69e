import type { ViewProps } from 'react-native';

/** What a key press on a focused thumb asks for. */
export interface ThumbKeyActions {
  /** Move by whole steps: 1 or -1 for the arrows, 10 or -10 for page up and down. */
  step: (steps: number) => void;
  /** Jump to one end of the scale (Home, End). */
  edge: (edge: 'min' | 'max') => void;
}

export type ThumbKeyProps = (actions: ThumbKeyActions) => ViewProps;
