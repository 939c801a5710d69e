import { StyleSheet, View } from 'react-native';

import type { HomeTabPagesProps } from './HomeTabPagesProps';

/**
 * Web: only the page shown is mounted; the tab bar switches them. A hidden list cannot measure its
 * window, so it would draw every one of its rows.
 */
export function HomeTabPages({ index, pages }: HomeTabPagesProps) {
  return (
    <View role="tabpanel" style={styles.fill}>
      {pages[index]}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
