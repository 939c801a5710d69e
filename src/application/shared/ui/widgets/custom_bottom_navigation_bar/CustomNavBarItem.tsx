/*
 * Renders a single tab button tied to the shell controller. A tap calls `navigate` without
 * options, so the controller reopens the top entry of that tab's history with its stored
 * arguments. The resulting change of `currentIndex` redraws the items through `observer`, which
 * moves the highlight.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '@/core/platform/image/AppImage';
import { Get } from '@/core/platform/registry/Registry';

import { AppColors } from '../../theme/AppColors';
import {
  CustomBottomNavigationBarController,
  type TabIndex,
  type TabInfo,
  TABS,
} from './CustomBottomNavigationBarController';
import { NAV_BAR_ICONS } from './NavBarIcons';

/**
 * Both values must come from the same `TABS` entry: the key picks the icons, while the index
 * decides the selection, the label and the tap's target.
 */
export interface CustomNavBarItemProps {
  tabKey: TabInfo['key'];
  index: TabIndex;
}

export const NAV_ITEM_SIZE = 44;

/** One tab of the bottom bar: its icon on a white circle when selected. A tap shows the tab's last screen. */
export const CustomNavBarItem = observer(function CustomNavBarItem({ tabKey, index }: CustomNavBarItemProps) {
  const controller = Get.find(CustomBottomNavigationBarController);
  // Reading `currentIndex` during render is what subscribes the item; without `observer` the
  // highlight would not follow the shell.
  const selected = controller.currentIndex === index;
  const icons = NAV_BAR_ICONS[tabKey];
  return (
    <Pressable
      onPress={() => controller.navigate(index)}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={TABS[index].label}
      style={({ pressed }) => [styles.item, selected && styles.selected, pressed && styles.pressed]}
    >
      <Image source={selected ? icons.selected : icons.normal} style={styles.icon} contentFit="contain" />
    </Pressable>
  );
});

/**
 * Half of 44 gives a radius of 22, which turns the square item into a circle.
 */
const styles = StyleSheet.create({
  item: {
    width: NAV_ITEM_SIZE,
    height: NAV_ITEM_SIZE,
    borderRadius: NAV_ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: AppColors.neutralWhite },
  pressed: { opacity: 0.75 },
  icon: { width: 16, height: 16 },
});
