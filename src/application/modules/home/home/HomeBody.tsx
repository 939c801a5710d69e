import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DealLinkTexts, dealTarget } from '@/application/shared/links/DealLinks';
import { PendingDealLink } from '@/application/shared/links/PendingDealLink';
import { NearMeController } from '@/application/shared/nearby/NearMeController';
import { COLUMN_MAX_WIDTH, useLayoutWidth } from '@/application/shared/ui/layout/LayoutWidth';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { useLargeText } from '@/application/shared/ui/theme/LargeText';
import { NearMeBar } from '@/application/shared/ui/widgets/catalog/NearMeBar';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { usePullToRefresh } from '@/application/shared/ui/widgets/states/usePullToRefresh';
import { TabBarNormal } from '@/application/shared/ui/widgets/TabBarNormal';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';
import { LocalStore } from '@/core/platform/storage/LocalStore';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { ALL_CATEGORIES, filteredList } from '@/domain/helpers/HomeFilter';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { HomeCategoryController } from './category/HomeCategoryController';
import { HomeController } from './HomeController';
import { HomeCategorySection } from './widgets/HomeCategorySection';
import { HomeCouponsList } from './widgets/HomeCouponsList';
import { HomeGreeting } from './widgets/HomeGreeting';
import { HomePageMessage } from './widgets/HomePageMessage';
import { HomeTabPages } from './widgets/HomeTabPages';
import { RestaurantGrid } from './widgets/RestaurantGrid';

/** Height the header keeps when collapsed: the tab bar's band. */
export const COLLAPSED_HEADER = 56;
const TAB_BAND = COLLAPSED_HEADER;
/** At large text the expanded header takes at most this share of the window; its content scrolls inside. */
export const LARGE_TEXT_HEADER_SHARE = 0.55;

export const NO_COUPONS = 'Infelizmente não há cupons disponíveis em sua região no momento.';
export const NO_RESTAURANTS = 'Infelizmente não há restaurantes disponíveis em sua região no momento.';
export const BEST_RESTAURANTS = 'Os Melhores Restaurantes';

const nearMeBar = <NearMeBar />;

const toCoupon = (campaign: CampaignModel) =>
  Get.find(CustomBottomNavigationBarController).navigate(Tab.home, {
    route: '/coupons',
    arguments: campaign,
  });
const toRestaurant = (place: CommercialPlaceModel) =>
  Get.find(CustomBottomNavigationBarController).navigate(Tab.home, {
    route: '/restaurant',
    arguments: place,
  });

interface HeaderProps {
  home: HomeController;
  categories: HomeCategoryController;
  tab: number;
  onTab: (index: number) => void;
  scroll: Animated.Value;
  onHeight: (height: number) => void;
}

/**
 * The collapsing header: the greeting and the category strip scroll away with the list while the
 * tab bar stays pinned at the top.
 */
const HomeHeader = memo(function HomeHeader(props: HeaderProps) {
  return useLargeText() ? <LargeTextHomeHeader {...props} /> : <RegularHomeHeader {...props} />;
});

const RegularHomeHeader = memo(function RegularHomeHeader({
  home,
  categories,
  tab,
  onTab,
  scroll,
  onHeight,
}: HeaderProps) {
  const [greetingHeight, setGreetingHeight] = useState(120);
  // On a wide screen the header keeps to the grid's width and the tab bar to a column's, centred.
  const { wide, contentWidth } = useLayoutWidth();
  const content = wide ? { width: contentWidth, alignSelf: 'center' as const } : null;
  const tabs = wide
    ? { width: Math.min(contentWidth, COLUMN_MAX_WIDTH) - 32, alignSelf: 'center' as const }
    : null;
  const [height, setHeight] = useState(400);
  const travel = Math.max(height - COLLAPSED_HEADER, 1);
  const lift = scroll.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  const hold = scroll.interpolate({
    inputRange: [0, Math.min(greetingHeight, travel), travel],
    outputRange: [0, 0, Math.max(travel - greetingHeight, 0)],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.header, { transform: [{ translateY: lift }] }]}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.height;
        setHeight(next);
        onHeight(next);
      }}
    >
      <View
        style={[styles.greeting, content]}
        pointerEvents="none"
        onLayout={(event) => setGreetingHeight(event.nativeEvent.layout.height)}
      >
        <HomeGreeting controller={home} />
      </View>
      <Animated.View style={[styles.band, { transform: [{ translateY: hold }] }]}>
        <View style={[styles.outline, tabs]}>
          <TabBarNormal index={tab} onIndexChange={onTab} />
        </View>
      </Animated.View>
      <View style={content}>
        <HomeCategorySection controller={categories} tab={tab} home={home} />
      </View>
    </Animated.View>
  );
});

/**
 * The header at large text, where the greeting and the strip alone would fill the window: the tab
 * bar goes first and stays pinned, and the greeting and the strip scroll inside a box that takes at
 * most a share of the window; the whole header still collapses to the tab bar as the list scrolls.
 */
const LargeTextHomeHeader = memo(function LargeTextHomeHeader({
  home,
  categories,
  tab,
  onTab,
  scroll,
  onHeight,
}: HeaderProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(windowHeight * LARGE_TEXT_HEADER_SHARE);
  const travel = Math.max(height - COLLAPSED_HEADER, 1);
  const lift = scroll.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  const hold = scroll.interpolate({
    inputRange: [0, travel],
    outputRange: [0, travel],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.header, { transform: [{ translateY: lift }] }]}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.height;
        setHeight(next);
        onHeight(next);
      }}
    >
      <Animated.View style={[styles.band, { transform: [{ translateY: hold }] }]}>
        <View style={styles.outline}>
          <TabBarNormal index={tab} onIndexChange={onTab} />
        </View>
      </Animated.View>
      <ScrollView
        style={{ maxHeight: Math.max(windowHeight * LARGE_TEXT_HEADER_SHARE - TAB_BAND, TAB_BAND) }}
        nestedScrollEnabled
      >
        <View style={styles.greeting}>
          <HomeGreeting controller={home} />
        </View>
        <HomeCategorySection controller={categories} tab={tab} home={home} />
      </ScrollView>
    </Animated.View>
  );
});

/**
 * The home screen's content: greeting, "Cupons" / "Restaurantes" tabs, category strip, then the
 * campaign cards or the restaurant grid narrowed by the selected category.
 */
export const HomeBody = observer(function HomeBody() {
  const home = useController(HomeController);
  // The strip's categories come from the very restaurant list the home asked for.
  const categories = useController(HomeCategoryController);
  const { height: screenHeight } = useWindowDimensions();
  const bottom = useBottomBarClearance();
  const [tab, setTab] = useState(0);
  const [idCategory, setIdCategory] = useState(ALL_CATEGORIES);
  const [headerHeight, setHeaderHeight] = useState(screenHeight * 0.45);
  const scrolls = useRef([new Animated.Value(0), new Animated.Value(0)]).current;
  const nearMe = Get.find(NearMeController);

  // A held catalogue drawn again with the services' newer one: the strip follows it. The first
  // restaurants drawn while the rest is read are not a new catalogue: the strip waits for the whole.
  useEffect(
    () =>
      reaction(
        () => home.value,
        (_next, previous) => {
          if (previous && !home.partial) void categories.refresh();
        },
      ),
    [home, categories],
  );

  // The position only when the permission was given before; nothing is asked here.
  useEffect(() => {
    void nearMe.refresh();
  }, [nearMe]);

  useEffect(
    () =>
      LocalStore.listen(StorageKeys.idCategory, (value) =>
        setIdCategory(typeof value === 'string' ? value : ALL_CATEGORIES),
      ),
    [],
  );

  const selectTab = useCallback((index: number) => {
    setTab(index);
    LocalStore.write(StorageKeys.controllerTab, index);
  }, []);

  const reload = useCallback(() => {
    void home.getCommercialPlacesAndCampaigns();
    void categories.getCommercialPlacesAndCampaigns();
  }, [home, categories]);
  const refreshAll = useCallback(
    () => Promise.all([home.refresh(), categories.getCommercialPlacesAndCampaigns()]),
    [home, categories],
  );
  const { refreshing, onRefresh } = usePullToRefresh(refreshAll);

  const { status, value, partial } = home;

  // A shared link or a tapped notification: opened once the city's deals are known.
  const pending = Get.find(PendingDealLink);
  const pendingLink = pending.link;
  useEffect(() => {
    // Opened against the whole list only: a deal further down may not have been read yet.
    if (!pendingLink || status.kind === 'loading' || partial) return;
    const link = pending.take();
    if (!link) return;
    const target = dealTarget(link, { campaigns: home.campaigns, places: home.commercialPlaces });
    if (target) Get.find(CustomBottomNavigationBarController).navigate(Tab.home, target);
    else Dialogs.snack({ title: 'Alerta!', message: DealLinkTexts.gone });
  }, [pendingLink, status, partial, home, pending]);
  const campaigns = useMemo(
    () => (value ? filteredList(value.Campaigns, idCategory) : []),
    [value, idCategory],
  );
  useEffect(() => {
    if (value) nearMe.know(value.CommercialPlaces);
  }, [nearMe, value]);
  const { position, effectiveOrder } = nearMe;
  const places = useMemo(
    () => (value ? nearMe.ordered(filteredList(value.CommercialPlaces, idCategory)) : []),
    // The order follows the position and the chosen order, both read above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, idCategory, nearMe, position, effectiveOrder],
  );

  const pages: [ReactNode, ReactNode] =
    status.kind === 'success'
      ? [
          <HomeCouponsList
            key="coupons"
            campaigns={campaigns}
            onOpen={toCoupon}
            scroll={scrolls[0]}
            top={headerHeight}
            bottom={bottom}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />,
          <RestaurantGrid
            key="restaurants"
            title={BEST_RESTAURANTS}
            header={nearMeBar}
            places={places}
            onOpen={toRestaurant}
            scroll={scrolls[1]}
            top={headerHeight}
            bottom={bottom}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />,
        ]
      : [
          <HomePageMessage
            key="coupons"
            status={status}
            emptyText={NO_COUPONS}
            top={headerHeight}
            onRetry={reload}
          />,
          <HomePageMessage
            key="restaurants"
            status={status}
            emptyText={NO_RESTAURANTS}
            top={headerHeight}
            onRetry={reload}
          />,
        ];

  return (
    <View style={styles.body}>
      {/* The header is read first, as it is drawn first; it lies over the lists' top. */}
      <HomeHeader
        home={home}
        categories={categories}
        tab={tab}
        onTab={selectTab}
        scroll={scrolls[tab]}
        onHeight={setHeaderHeight}
      />
      <HomeTabPages index={tab} onIndexChange={selectTab} pages={pages} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.neutralWhite, overflow: 'hidden' },
  header: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: AppColors.neutralWhite,
  },
  greeting: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  band: {
    height: TAB_BAND,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
    zIndex: 1,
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
