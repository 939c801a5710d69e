import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeBody } from '@/application/modules/home/home/HomeBody';
import { useLayoutWidth } from '@/application/shared/ui/layout/LayoutWidth';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { BRAND_GRADIENT_COLORS } from '@/application/shared/ui/theme/BrandGradient';
import { USE_NATIVE_DRIVER } from '@/application/shared/ui/widgets/animation/nativeDriver';
import { AppBarHomeWidget } from '@/application/shared/ui/widgets/AppBarHomeWidget';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { DrawerMenu } from '@/application/shared/ui/widgets/drawer/DrawerMenu';
import { usePreloadWhenIdle } from '@/core/platform/navigation/usePreloadWhenIdle';
import { Get } from '@/core/platform/registry/Registry';

/** How far the open page moves: its left edge ends at 80 % of the screen width. */
export const DRAWER_OPEN_SHARE = 0.8;
/** The open page is shrunk to 80 % of its size. */
export const DRAWER_SCALE = 0.8;
const DURATION_MS = 300;
/** On a wide screen the menu is a side panel this wide, and the page moves aside by as much, unshrunk. */
export const DRAWER_PANEL_WIDTH = 320;
/** Width of the band at the left edge from which the closed drawer can be dragged open. */
const EDGE = 24;
/** What the home opens with one tap (a card, a restaurant): their code is fetched once the home is drawn. */
const HOME_OPENS = ['/coupons', '/restaurant'] as const;

/**
 * The home tab's root: the home page over the drawer menu. Opening slides the page aside and
 * shrinks it with rounded corners; it can also be dragged open from the left edge and shut again.
 * While the menu is open the system back closes it; otherwise back goes through the tab histories.
 */
export function DrawerWidget() {
  const { windowWidth: width, wide } = useLayoutWidth();
  usePreloadWhenIdle(HOME_OPENS);
  const insets = useSafeAreaInsets();
  const progress = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const [moving, setMoving] = useState(false);
  const openRef = useRef(false);
  // Scaling about the centre moves the left edge by a tenth of the width, so the shift makes up for it.
  const shift = wide ? DRAWER_PANEL_WIDTH : width * (DRAWER_OPEN_SHARE - (1 - DRAWER_SCALE) / 2);
  const openScale = wide ? 1 : DRAWER_SCALE;

  const animateTo = useCallback(
    (target: 0 | 1) => {
      openRef.current = target === 1;
      setOpen(target === 1);
      setMoving(true);
      Animated.timing(progress, {
        toValue: target,
        duration: DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) setMoving(false);
      });
    },
    [progress],
  );
  const close = useCallback(() => animateTo(0), [animateTo]);
  const toggle = useCallback(() => animateTo(openRef.current ? 0 : 1), [animateTo]);

  const onBack = useCallback(() => {
    if (!openRef.current) return false;
    close();
    return true;
  }, [close]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claimed before the page's own lists: any sideways drag while open, one from the left edge while shut.
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          (openRef.current || gesture.x0 < EDGE) &&
          Math.abs(gesture.dx) > 8 &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
        onPanResponderGrant: () => setMoving(true),
        onPanResponderMove: (_, gesture) => {
          const start = openRef.current ? 1 : 0;
          progress.setValue(Math.min(1, Math.max(0, start + gesture.dx / shift)));
        },
        onPanResponderRelease: (_, gesture) => {
          const start = openRef.current ? 1 : 0;
          const reached = start + gesture.dx / shift;
          animateTo(gesture.vx > 0.5 || (gesture.vx > -0.5 && reached > 0.5) ? 1 : 0);
        },
        onPanResponderTerminate: () => animateTo(openRef.current ? 1 : 0),
      }),
    [animateTo, progress, shift],
  );

  const menuShown = open || moving;
  // The menu is built the first time it shows (a tap or a drag from the edge), not with the home's
  // first drawing, which the diner waits for; once built it stays, hidden while shut.
  const [menuBuilt, setMenuBuilt] = useState(false);
  if (menuShown && !menuBuilt) setMenuBuilt(true);
  const shell = Get.find(CustomBottomNavigationBarController);
  const pageStyle = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, openScale] }) },
    ],
  };

  return (
    <WillPopBottomBarWidget onBack={onBack}>
      <View style={styles.root}>
        <View
          style={[wide ? styles.panel : StyleSheet.absoluteFill, !menuShown && styles.hidden]}
          aria-hidden={!open}
        >
          {menuBuilt ? <DrawerMenu onClose={close} /> : null}
        </View>
        <Animated.View style={[styles.page, menuShown && styles.rounded, pageStyle]} {...drag.panHandlers}>
          <View style={[styles.content, { paddingTop: insets.top }]} aria-hidden={open}>
            <AppBarHomeWidget onMenu={toggle} onProfile={() => shell.navigate(Tab.profile)} menuOpen={open} />
            <HomeBody />
            <TabBottomBar />
          </View>
          {open && (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              role="button"
              accessibilityLabel="Fechar menu"
            />
          )}
        </Animated.View>
      </View>
    </WillPopBottomBarWidget>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BRAND_GRADIENT_COLORS[0], overflow: 'hidden' },
  hidden: { display: 'none' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_PANEL_WIDTH },
  page: { flex: 1, backgroundColor: AppColors.neutralWhite, overflow: 'hidden' },
  rounded: { borderRadius: 10, boxShadow: '0px 12px 32px rgba(14, 22, 54, 0.35)' },
  content: { flex: 1 },
});
