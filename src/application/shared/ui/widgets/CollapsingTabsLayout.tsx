import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/application/shared/ui/theme/AppColors';

import { TwoTabPager } from './tabs/TwoTabPager';

/** Height of the band that holds the restaurant tab bar. */
export const RESTAURANT_TAB_BAND_HEIGHT = 70;

export interface TabBarRenderProps {
  index: number;
  onIndexChange: (index: number) => void;
}

export interface CollapsingTabsLayoutProps {
  /** The top of the header; scrolls away above the pinned tab bar. */
  topPart: ReactNode;
  /** Height of the expanded header, the 70-point tab band included. */
  headerExpandedHeight: number;
  /** The "Promos" page. */
  promosPage: ReactNode;
  /** The "Sobre" page. */
  aboutPage: ReactNode;
  /** Draws the restaurant's tab bar in the 70-point band. */
  renderTabBar: (props: TabBarRenderProps) => ReactNode;
  /** The shell's bottom bar. */
  bottomBar?: ReactNode;
  onIndexChange?: (index: number) => void;
}

/** The restaurant layout: no app bar; the top part, the pinned tab bar, then the "Promos" and "Sobre" pages. */
export function CollapsingTabsLayout({
  topPart,
  headerExpandedHeight,
  promosPage,
  aboutPage,
  renderTabBar,
  bottomBar,
  onIndexChange,
}: CollapsingTabsLayoutProps) {
  const [index, setIndex] = useState(0);
  const select = (next: number) => {
    setIndex(next);
    onIndexChange?.(next);
  };
  return (
    <View style={styles.page}>
      <ScrollView stickyHeaderIndices={[1]} style={styles.page}>
        <View style={{ minHeight: Math.max(0, headerExpandedHeight - RESTAURANT_TAB_BAND_HEIGHT) }}>
          {topPart}
        </View>
        <View style={styles.band}>{renderTabBar({ index, onIndexChange: select })}</View>
        <TwoTabPager index={index} onIndexChange={select} pages={[promosPage, aboutPage]} />
      </ScrollView>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  band: {
    height: RESTAURANT_TAB_BAND_HEIGHT,
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
  },
});
