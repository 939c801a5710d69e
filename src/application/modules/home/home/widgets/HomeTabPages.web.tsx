import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type DragAxis, dragAxis, swipeTarget } from '@/application/shared/ui/widgets/gestures/TouchDrag';

import type { HomeTabPagesProps } from './HomeTabPagesProps';

interface Drag {
  x: number;
  y: number;
  axis: DragAxis;
}

/**
 * Web: only the page shown is mounted (a hidden list cannot measure its window, so it would draw
 * every one of its rows). The tab bar switches them, and so does a sideways swipe: the page follows
 * the finger and, let go far enough, gives way to the other one.
 */
export function HomeTabPages({ index, onIndexChange, pages }: HomeTabPagesProps) {
  const { width } = useWindowDimensions();
  const [shift, setShift] = useState(0);
  const drag = useRef<Drag | null>(null);
  const moved = useRef(0);

  const follow = (value: number) => {
    moved.current = value;
    setShift(value);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    const touch = touches[0];
    drag.current =
      touches.length === 1 && touch ? { x: touch.pageX, y: touch.pageY, axis: 'undecided' } : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    const touch = event.nativeEvent.touches[0];
    if (!current || !touch) return;
    const dx = touch.pageX - current.x;
    if (current.axis === 'undecided') current.axis = dragAxis(dx, touch.pageY - current.y);
    if (current.axis === 'vertical') {
      drag.current = null;
      return;
    }
    if (current.axis !== 'horizontal') return;
    // Past either end the page only gives a little.
    const blocked = (dx > 0 && index === 0) || (dx < 0 && index === pages.length - 1);
    follow(blocked ? dx / 4 : dx);
  };
  const onTouchEnd = () => {
    const dx = moved.current;
    drag.current = null;
    if (dx === 0) return;
    follow(0);
    const target = swipeTarget(index, pages.length, dx, width);
    if (target !== index) onIndexChange(target);
  };

  return (
    <View
      role="tabpanel"
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <View style={[styles.fill, shift !== 0 && { transform: [{ translateX: shift }] }]}>{pages[index]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
