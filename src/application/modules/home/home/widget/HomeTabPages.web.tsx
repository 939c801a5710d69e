import { StyleSheet, View } from 'react-native';

import type { HomeTabPagesProps } from './HomeTabPagesProps';

/** Web: both pages stay mounted (each keeps its scroll position); the tab bar switches them. */
export function HomeTabPages({ index, pages }: HomeTabPagesProps) {
  return (
    <View style={styles.fill}>
      {pages.map((page, position) => (
        <View key={position} role="tabpanel" style={[styles.fill, position !== index && styles.hidden]}>
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
