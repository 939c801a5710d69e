import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrame } from '../../layout/LayoutFrame';
import { COLUMN_MAX_WIDTH, useLayoutWidth } from '../../layout/LayoutWidth';
import { type BoxSize, brandGradient } from '../../theme/BrandGradient';
import { TABS } from './CustomBottomNavigationBarController';
import { CustomNavBarItem } from './CustomNavBarItem';

export const NAV_BAR_HEIGHT = 64;
export const NAV_BAR_MARGIN = 16;

/** Room a scrolling tab screen leaves at its end so that the floating bar hides nothing. */
export function useBottomBarClearance(): number {
  return NAV_BAR_HEIGHT + NAV_BAR_MARGIN * 2 + useSafeAreaInsets().bottom;
}

/** Space at each side of the bar: 16 points, more where the screen is wider than a column. */
export function barSideSpace(frameWidth: number, wide: boolean): number {
  return NAV_BAR_MARGIN + (wide ? Math.max(0, (frameWidth - COLUMN_MAX_WIDTH) / 2) : 0);
}

/**
 * The floating bottom bar: a gradient pill 16 points from the screen edges with the four tabs; on
 * a screen wider than a column it keeps a column's width, centred.
 */
export function CustomBottomNavigationBar() {
  const insets = useSafeAreaInsets();
  const side = barSideSpace(useFrame().width, useLayoutWidth().wide);
  const [size, setSize] = useState<BoxSize>({ width: 358, height: NAV_BAR_HEIGHT });
  const paint = brandGradient(size, 'leftToRight');
  return (
    <View
      role="tablist"
      style={[styles.bar, { bottom: NAV_BAR_MARGIN + insets.bottom, left: side, right: side }]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      <LinearGradient
        colors={paint.colors}
        locations={paint.locations}
        start={paint.start}
        end={paint.end}
        style={StyleSheet.absoluteFill}
      />
      {TABS.map((tab) => (
        <CustomNavBarItem key={tab.key} tabKey={tab.key} index={tab.index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: NAV_BAR_HEIGHT,
    borderRadius: 50,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    boxShadow: '0px 6px 18px rgba(14, 22, 54, 0.22)',
  },
});
