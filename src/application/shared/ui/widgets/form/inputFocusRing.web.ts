import type { TextStyle } from 'react-native';

/**
 * Browsers ring a focused input; the field shows focus on its own box instead, so the ring goes.
 * React Native's style type lists only drawn outline styles, the web also takes "none".
 */
export const inputFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
