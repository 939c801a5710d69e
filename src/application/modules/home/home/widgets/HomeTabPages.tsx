/*
 * Keeps a native pager and the parent's index in step in both directions. A new index moves the
 * pager, and a swipe reports its page to the parent.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { HomeTabPagesProps } from './HomeTabPagesProps';

/** The home's two full-height pages side by side, following the finger (iOS, Android). */
export function HomeTabPages({ index, onIndexChange, pages }: HomeTabPagesProps) {
  const pager = useRef<PagerView>(null);
  // Holds the page the pager is known to be on. Because a swipe records it before telling the
  // parent, the effect then finds no difference and sends no second setPage.
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current !== index) {
      shown.current = index;
      pager.current?.setPage(index);
    }
  }, [index]);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={index}
      onPageSelected={(event) => {
        const position = event.nativeEvent.position;
        shown.current = position;
        if (position !== index) onIndexChange(position);
      }}
    >
      {pages.map((page, position) => (
        <View key={position} style={styles.pager} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
