import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/application/shared/ui/widgets/animation/nativeDriver';
import { hiddenFromScreenReaders } from '@/core/platform/accessibility/hiddenFromScreenReaders';

import { useHorizontalFlick } from '../useHorizontalFlick';

const PAGE_ANIMATION_MS = 400;

interface WalkthroughPagerProps {
  index: number;
  pages: readonly ReactNode[];
  height: number;
  /** The end of a horizontal drag, with its speed. */
  onDragEnd: (velocity: number) => void;
}

/** Shows one page at a time and slides to `index`; the pages do not follow the finger. */
export function WalkthroughPager({ index, pages, height, onDragEnd }: WalkthroughPagerProps) {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const handlers = useHorizontalFlick(onDragEnd);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: -index * width,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [index, width, offset]);

  return (
    <View
      style={[styles.viewport, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="walkthrough-pager"
      {...handlers}
    >
      {/* The pages take no touches: every drag reaches the pager, none starts a picture drag or a text selection. */}
      <Animated.View
        pointerEvents="none"
        style={[styles.strip, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, position) => (
          <View key={position} style={{ width }} {...hiddenFromScreenReaders(position !== index)}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', width: '100%', userSelect: 'none' },
  strip: { flexDirection: 'row', height: '100%' },
});
