import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardDismissAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tap that no control inside takes closes the on-screen keyboard. Not a control itself. */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} focusable={false} style={style}>
      {children}
    </Pressable>
  );
}
