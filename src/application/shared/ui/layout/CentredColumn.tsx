import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { LayoutFrame } from './LayoutFrame';
import { useLayoutWidth } from './LayoutWidth';

/** The brand's blues, faded far towards white: the backdrop on either side of a column. */
export const BACKDROP_COLORS = ['#E4EAFD', '#EEF3FE', '#E6F5FD'] as const;

/**
 * One screen in a centred column at most `COLUMN_MAX_WIDTH` wide on the brand's backdrop, its
 * proportions taken of the column. Below `WIDE_LAYOUT_FROM` it draws the screen as it is.
 */
export function CentredColumn({ children }: { children: ReactNode }) {
  const { wide, columnWidth } = useLayoutWidth();
  // The same views at every width, so that a resize across the threshold keeps the screen's state.
  return (
    <View style={[styles.window, wide && styles.backdrop]}>
      {wide && (
        <LinearGradient
          colors={BACKDROP_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[styles.column, wide && styles.raised, { width: columnWidth }]} testID="centred-column">
        <LayoutFrame width={columnWidth}>{children}</LayoutFrame>
      </View>
    </View>
  );
}

/** The page drawn in a `CentredColumn`, for the route table. */
export function inCentredColumn<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function ColumnPage(props: P) {
    return (
      <CentredColumn>
        <Page {...props} />
      </CentredColumn>
    );
  }
  ColumnPage.displayName = `InCentredColumn(${Page.displayName ?? Page.name})`;
  return ColumnPage;
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  backdrop: { backgroundColor: AppColors.grayScale100 },
  column: { flex: 1 },
  raised: {
    overflow: 'hidden',
    backgroundColor: AppColors.neutralWhite,
    boxShadow: '0px 0px 32px rgba(14, 22, 54, 0.12)',
  },
});
