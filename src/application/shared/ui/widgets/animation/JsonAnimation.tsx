import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReaders } from '@/core/platform/accessibility/hiddenFromScreenReaders';
import { useAnimationSeen, useReducedMotion } from '@/core/platform/motion/useMotion';

import type { JsonAnimationProps } from './JsonAnimationProps';

interface Size {
  width: number;
  height: number;
}

function compositionSize(source: object): Size | null {
  const { w, h } = source as Partial<AnimationObject>;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? { width: w, height: h } : null;
}

/**
 * A looping vector animation from a JSON file (iOS, Android). It plays only while seen (the app in
 * the foreground and its screen not covered by another). Decorative: hidden from screen readers.
 */
export function JsonAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  decorative = false,
}: JsonAnimationProps) {
  const [box, setBox] = useState<Size | null>(null);
  const player = useRef<LottieView>(null);
  const seen = useAnimationSeen();
  const reduced = useReducedMotion();
  const plays = autoPlay && seen && !(decorative && reduced);
  useEffect(() => {
    if (plays) player.current?.resume();
    else player.current?.pause();
  }, [plays]);
  const composition = compositionSize(source);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // The native players know no "stretch": draw at the animation's own proportions, as wide as the
  // box, and scale it vertically to the box's height.
  const stretch = resizeMode === 'stretch' && composition && box && box.width > 0;
  const naturalHeight = stretch ? (box.width * composition.height) / composition.width : 0;

  return (
    <View style={[styles.clip, style]} onLayout={onLayout} {...hiddenFromScreenReaders()}>
      <LottieView
        ref={player}
        source={source as AnimationObject}
        loop={loop}
        autoPlay={plays}
        resizeMode={resizeMode === 'stretch' ? 'contain' : resizeMode}
        style={
          stretch
            ? {
                width: box.width,
                height: naturalHeight,
                position: 'absolute',
                top: (box.height - naturalHeight) / 2,
                transform: [{ scaleY: box.height / naturalHeight }],
              }
            : StyleSheet.absoluteFill
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
