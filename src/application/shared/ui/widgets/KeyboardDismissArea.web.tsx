import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Web: a tap outside a field already takes the focus (and the on-screen keyboard) away from it, so
 * the area is a plain view, neither focusable nor announced as something to press.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
