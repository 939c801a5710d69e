import { useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { type DragAxis, dragAxis, PULL_THRESHOLD, pullDistance } from '../gestures/TouchDrag';
import type { PullToRefreshFrameProps } from './PullToRefreshFrameProps';

export const REFRESHING_LABEL = 'Atualizando';
const SPINNER = 40;

interface Drag {
  x: number;
  y: number;
  axis: DragAxis;
  /** Whether the list under the finger was at its top when the drag began. */
  atTop: boolean;
}

/** Whether nothing scrolls between the point and the page: a pull there means "load again". */
function atTopUnder(x: number, y: number): boolean {
  for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
    if (element.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Browsers: react-native-web draws no RefreshControl, so the frame reads the pull itself. A finger
 * that drags down from the list's top brings a spinner down with it; let go far enough and the list
 * loads again, with the spinner shown until it has.
 */
export function PullToRefreshFrame({ children, refreshing, onRefresh, offset = 0 }: PullToRefreshFrameProps) {
  const [pull, setPull] = useState(0);
  const drag = useRef<Drag | null>(null);
  const reach = useRef(0);

  const setReach = (value: number) => {
    reach.current = value;
    setPull(value);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    const touch = touches[0];
    if (!onRefresh || refreshing || touches.length !== 1 || !touch) {
      drag.current = null;
      return;
    }
    drag.current = {
      x: touch.pageX,
      y: touch.pageY,
      axis: 'undecided',
      atTop: atTopUnder(touch.pageX, touch.pageY),
    };
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    const touch = event.nativeEvent.touches[0];
    if (!current || !touch) return;
    const dx = touch.pageX - current.x;
    const dy = touch.pageY - current.y;
    if (current.axis === 'undecided') current.axis = dragAxis(dx, dy);
    // Sideways or up, or a list already scrolled: the list's own scrolling, not a pull.
    if (current.axis === 'horizontal' || !current.atTop || (current.axis === 'vertical' && dy < 0)) {
      drag.current = null;
      if (reach.current) setReach(0);
      return;
    }
    if (current.axis === 'vertical') setReach(pullDistance(dy));
  };
  const onTouchEnd = () => {
    const pulledFar = reach.current >= PULL_THRESHOLD;
    drag.current = null;
    if (reach.current) setReach(0);
    if (pulledFar && onRefresh) onRefresh();
  };

  const shown = refreshing || pull > 0;
  const travel = refreshing ? PULL_THRESHOLD / 2 : pull - SPINNER / 2;
  return (
    <View
      style={styles.frame}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown ? (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[
            styles.spinner,
            {
              top: offset,
              opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1),
              transform: [{ translateY: travel }],
            },
          ]}
          role={refreshing ? 'progressbar' : undefined}
          accessibilityLabel={refreshing ? REFRESHING_LABEL : undefined}
          aria-hidden={!refreshing}
        >
          <ActivityIndicator color={AppColors.glowingBlue} animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    zIndex: 2,
  },
});
