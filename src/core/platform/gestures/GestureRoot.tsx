import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The library's entry loads every handler, component and the gesture event receiver with it; the
// root view alone is what the screens need, from the same source file the entry would load.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The root view that native gesture recognisers need (iOS, Android). */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
