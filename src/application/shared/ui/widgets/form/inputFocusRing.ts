import type { TextStyle } from 'react-native';

/** iOS and Android draw no ring around a focused input. */
export const inputFocusRing: TextStyle = {};
