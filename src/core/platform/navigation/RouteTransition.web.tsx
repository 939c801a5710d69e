import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FADE_MS } from './transition';

/** The browser stack has no animation of its own: fade each screen in, from its first frame. */
export function RouteTransition({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement) || typeof node.animate !== 'function') return;
    const fade = node.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: 'ease-in-out' });
    return () => fade.cancel();
  }, []);
  return (
    <View ref={ref} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
