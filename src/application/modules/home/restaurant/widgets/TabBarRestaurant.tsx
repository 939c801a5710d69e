/*
 * Renders the tab bar that a collapsing tabs layout asks for, without keeping any state of its
 * own. The selected index comes in as a prop and a tap only reports the tapped position, so the
 * highlight moves once the parent passes the new index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import type { TabBarRenderProps } from '@/application/shared/ui/widgets/CollapsingTabsLayout';
import { Image } from '@/core/platform/image/AppImage';

import aboutGray from '../../../../../../assets/icons/tabbar/about_gray.png';
import aboutWhite from '../../../../../../assets/icons/tabbar/about_white.png';
import promoGray from '../../../../../../assets/icons/tabbar/promo_gray.png';
import promoWhite from '../../../../../../assets/icons/tabbar/promo_white.png';

/**
 * The order matters: a tab's position in this array is the index compared with the selected one
 * and sent to onIndexChange. Labels also serve as React keys, so they must be unique.
 */
export const RESTAURANT_TABS = [
  { label: 'Promos', selected: promoWhite, idle: promoGray },
  { label: 'Sobre', selected: aboutWhite, idle: aboutGray },
] as const;

/** The restaurant's two tabs, "Promos" and "Sobre"; the selected one sits on a highlight box. */
export function TabBarRestaurant({ index, onIndexChange }: TabBarRenderProps) {
  const { width } = useFrame();
  // Icons take 7 % of the frame width, up to 32. A width of 360 gives 25.2, while 500 would give
  // 35 and is capped at 32.
  const icon = Math.min(width * 0.07, 32);
  return (
    <View style={styles.bar} role="tablist">
      {RESTAURANT_TABS.map((tab, position) => {
        // One flag drives the box, the icon, the text colour and the state told to screen readers,
        // so they cannot disagree.
        const selected = position === index;
        return (
          <Pressable
            key={tab.label}
            onPress={() => onIndexChange(position)}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={tab.label}
            style={[styles.tab, selected && styles.selected]}
          >
            <Image
              source={selected ? tab.selected : tab.idle}
              style={{ width: icon, height: icon }}
              contentFit="contain"
              accessible={false}
            />
            <Text
              style={[styles.label, { color: selected ? AppColors.neutralWhite : AppColors.grayScale700 }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  tab: {
    flex: 1,
    height: 58,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  selected: { backgroundColor: AppColors.glowingBlue },
  label: { ...AppFont.regular10 },
});
