import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH, useLayoutWidth } from '../layout/LayoutWidth';
import { AppColors } from '../theme/AppColors';
import { AppBarTitleWidget } from './AppBarTitleWidget';
import { TabBarNormal } from './TabBarNormal';
import { TwoTabPager } from './tabs/TwoTabPager';

/** Height of the band that holds the outlined tab bar. */
export const TAB_BAND_HEIGHT = 56;

export interface BaseTabbarWidgetProps {
  /** Placed under the tab bar; scrolls away under the pinned tab bar. */
  header: ReactNode;
  /** Height of the expanded header, the tab bar's band included. */
  headerExpandedHeight: number;
  couponsPage: ReactNode;
  restaurantsPage: ReactNode;
  /** The app bar's back action; the shell's `popInside` on tab screens. */
  onBack?: () => void;
  /** The shell's bottom bar. */
  bottomBar?: ReactNode;
  /** Told of every tab change. */
  onIndexChange?: (index: number) => void;
}

/**
 * The search layout: "Pesquisar Promoções" bar, a header with the pinned "Cupons" / "Restaurantes"
 * tab bar above the given header, then the two tab pages (switched by a tap or a swipe).
 */
export function BaseTabbarWidget({
  header,
  headerExpandedHeight,
  couponsPage,
  restaurantsPage,
  onBack,
  bottomBar,
  onIndexChange,
}: BaseTabbarWidgetProps) {
  const [index, setIndex] = useState(0);
  // On a wide screen the tab bar and the header keep to a centred column; the pages take the width.
  const { wide, contentWidth } = useLayoutWidth();
  const column = wide ? Math.min(contentWidth, COLUMN_MAX_WIDTH) : null;
  const select = (next: number) => {
    setIndex(next);
    onIndexChange?.(next);
  };
  return (
    <View style={styles.page}>
      <AppBarTitleWidget title="Pesquisar Promoções" onBack={onBack} />
      <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled" style={styles.page}>
        <View style={styles.band}>
          <View style={[styles.outline, column !== null && { width: column - 32, alignSelf: 'center' }]}>
            <TabBarNormal index={index} onIndexChange={select} />
          </View>
        </View>
        <View
          style={[
            { minHeight: Math.max(0, headerExpandedHeight - TAB_BAND_HEIGHT) },
            column !== null && { width: column, alignSelf: 'center' },
          ]}
        >
          {header}
        </View>
        <TwoTabPager index={index} onIndexChange={select} pages={[couponsPage, restaurantsPage]} />
      </ScrollView>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  band: {
    height: TAB_BAND_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
  },
  outline: {
    height: 40,
    flexDirection: 'row',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.grayOutline,
    padding: 1,
  },
});
