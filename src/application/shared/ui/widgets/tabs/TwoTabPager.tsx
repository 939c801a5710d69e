/*
 * Keeps a native pager and the parent's `index` in step in both directions. A new `index` reaches
 * the pager through the effect and `setPage`, while a swipe goes out through `onIndexChange`. The
 * `shown` ref holds the page last requested or reported, which stops the two paths from echoing
 * each other.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { TwoTabPagerProps } from './TwoTabPagerProps';

/**
 * Two pages side by side that follow the finger (iOS, Android). The pages are content of the
 * surrounding vertical scroll, so the pager takes the height of the page it shows.
 */
export function TwoTabPager({ index, onIndexChange, pages }: TwoTabPagerProps) {
  const pager = useRef<PagerView>(null);
  const [heights, setHeights] = useState<[number, number]>([0, 0]);
  const shown = useRef(index);

  useEffect(() => {
    // After a swipe from 0 to 1, `shown` is already 1 when the parent passes 1 back, so no second
    // `setPage` runs.
    if (shown.current !== index) {
      shown.current = index;
      pager.current?.setPage(index);
    }
  }, [index]);

  return (
    <PagerView
      ref={pager}
      initialPage={index}
      style={[styles.pager, { height: Math.max(heights[index], 1) }]}
      onPageSelected={(event) => {
        const position = event.nativeEvent.position;
        shown.current = position;
        if (position !== index) onIndexChange(position);
      }}
    >
      {pages.map((page, position) => (
        <View key={position} style={styles.page} collapsable={false}>
          <View
            onLayout={(event) => {
              const height = event.nativeEvent.layout.height;
              setHeights((old) => {
                // Returning the same array lets React skip a render when a layout pass repeats a
                // known height.
                if (old[position] === height) return old;
                const next: [number, number] = [old[0], old[1]];
                next[position] = height;
                return next;
              });
            }}
          >
            {page}
          </View>
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { width: '100%' },
  page: { flex: 1, overflow: 'hidden' },
});
