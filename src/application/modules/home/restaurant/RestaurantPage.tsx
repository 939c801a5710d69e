/*
 * Shows one restaurant under a collapsing header, with its campaigns in one tab and its
 * presentation in the other. The record arrives as the route's argument; `RestaurantPage` checks
 * it and opens the controller with it, and `RestaurantBody` passes the controller's lists to the
 * tabs while header and texts read the record directly. Sizes come from the layout frame, and the
 * constants below tie the header's height to the logo that hangs over the picture's edge. Going
 * back and opening a coupon both go through the tab bar's controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RouteArgumentError } from '@/application/modules/home/coupons/RouteArgumentError';
import { AddressTextWidget } from '@/application/modules/home/coupons/widgets/AddressTextWidget';
import { HomeFavoriteWidget } from '@/application/modules/home/widgets/HomeFavoriteWidget';
import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarBackButton } from '@/application/shared/ui/widgets/AppBarBackButton';
import { HomeCouponsCard, RemotePicture } from '@/application/shared/ui/widgets/catalog';
import { ShareDealButton } from '@/application/shared/ui/widgets/catalog/ShareDealButton';
import {
  CollapsingTabsLayout,
  RESTAURANT_TAB_BAND_HEIGHT,
} from '@/application/shared/ui/widgets/CollapsingTabsLayout';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { Image } from '@/core/platform/image/AppImage';
import { useRouteArguments } from '@/core/platform/navigation/RouteContext';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import restaurantFallback from '../../../../../assets/images/restaurantbg.png';
import { RestaurantController } from './RestaurantController';
import { CardImportantWidget } from './widgets/CardImportantWidget';
import { RestaurantGalleryStrip } from './widgets/RestaurantGalleryStrip';
import { RestaurantPlaceActions } from './widgets/RestaurantPlaceActions';
import { TabBarRestaurant } from './widgets/TabBarRestaurant';
import { TitleTextWidget } from './widgets/TitleTextWidget';

/**
 * The logo is 6 smaller than its white ring, which leaves a rim of 3 all round.
 */
const LOGO_RING = 116;
const LOGO = 110;
/**
 * Half of the ring's 116, so the picture's lower edge runs through the middle of the logo. Change
 * it together with the ring.
 */
const OVERLAP = 58;
/** Room under the picture for the restaurant's name and address. */
const NAME_ROOM = 98;

/** The restaurant handed over, with its campaigns ("Promos") and its presentation ("Sobre"). */
export function RestaurantPage() {
  const place = useRouteArguments('/restaurant');
  // Rejects a missing or foreign argument before anything reads the record; past this line `place`
  // is known to be a `CommercialPlaceModel`.
  if (!(place instanceof CommercialPlaceModel)) throw new RouteArgumentError('/restaurant', 'restaurant');
  const controller = useController(RestaurantController);
  // The state initialiser is used to run `open` during the first render, so campaigns and gallery
  // are filled before the body below reads them. An effect would run only after a first drawing
  // with empty lists. Later renders skip it, and `open` itself ignores a record it already holds.
  useState(() => controller.open(place));
  return (
    <WillPopBottomBarWidget>
      <RestaurantBody controller={controller} place={place} />
    </WillPopBottomBarWidget>
  );
}

interface BodyProps {
  controller: RestaurantController;
  place: CommercialPlaceModel;
}

/**
 * An observer, so that it draws again when the controller's lists are replaced.
 */
const RestaurantBody = observer(function RestaurantBody({ controller, place }: BodyProps) {
  const { height } = useFrame();
  const headerHeight = height * 0.54;
  // The picture takes what the header leaves after the tab band, the hanging half of the logo and
  // the names. With a frame 800 high the header is 432, which leaves 276 less the band. On low
  // frames the picture stops shrinking at 160.
  const pictureHeight = Math.max(160, headerHeight - RESTAURANT_TAB_BAND_HEIGHT - OVERLAP - NAME_ROOM);
  // Inside the tab that shows the restaurant, so that back from the coupon comes here again.
  const openCampaign = useCallback((campaign: CampaignModel) => {
    // The controller and its current tab are read at the press, not when drawing, so the empty
    // dependency list cannot leave an old tab number behind.
    const shell = Get.find(CustomBottomNavigationBarController);
    shell.navigate(shell.currentIndex, { route: '/coupons', arguments: campaign });
  }, []);
  // Only the top edge is inset here; the pages below keep themselves clear of the tab bar.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CollapsingTabsLayout
        headerExpandedHeight={headerHeight}
        topPart={<RestaurantHeader place={place} pictureHeight={pictureHeight} />}
        renderTabBar={(props) => <TabBarRestaurant {...props} />}
        promosPage={<PromosPage campaigns={controller.campaigns} onOpen={openCampaign} />}
        aboutPage={<AboutPage place={place} gallery={controller.gallery} />}
        bottomBar={<TabBottomBar />}
      />
    </SafeAreaView>
  );
});

function RestaurantHeader({ place, pictureHeight }: { place: CommercialPlaceModel; pictureHeight: number }) {
  // Stands in for the showcase picture; it fills whatever box holds it.
  const fallback = <Image source={restaurantFallback} style={StyleSheet.absoluteFill} contentFit="cover" />;
  // The picture is clipped in a box of its own because the logo ring hangs below the showcase:
  // `overflow: 'hidden'` on the showcase itself would cut off the ring's lower half. Back button,
  // heart and ring come after the picture and so lie on top of it. Missing names become empty
  // strings, and a restaurant without an id gets no share link.
  return (
    <View style={styles.header}>
      <View style={[styles.showcase, { height: pictureHeight }]}>
        <View style={styles.showcaseClip}>
          <RemotePicture uri={place.ShowcaseImagePath} style={StyleSheet.absoluteFill} fallback={fallback} />
        </View>
        <View style={styles.back}>
          <AppBarBackButton onPress={() => Get.find(CustomBottomNavigationBarController).popInside()} />
        </View>
        <View style={styles.heart}>
          <HomeFavoriteWidget isFavorite={place.IsFavorite ?? false} commercialPlaceId={place.Id} />
        </View>
        <View style={styles.logoRing}>
          <RemotePicture
            uri={place.LogoImagePath}
            style={styles.logo}
            contentFit="cover"
            fallback={
              <Image source={restaurantFallback} style={StyleSheet.absoluteFill} contentFit="cover" />
            }
          />
        </View>
      </View>
      <View style={styles.names}>
        <ScreenHeadingText style={styles.name}>{place.TradeName ?? ''}</ScreenHeadingText>
        <AddressTextWidget text={place.Address ?? ''} />
        <RestaurantPlaceActions place={place}>
          <ShareDealButton
            title={place.TradeName ?? ''}
            link={place.Id ? { kind: 'restaurant', id: place.Id } : null}
          />
        </RestaurantPlaceActions>
      </View>
    </View>
  );
}

function PromosPage({
  campaigns,
  onOpen,
}: {
  campaigns: CampaignModel[];
  onOpen: (campaign: CampaignModel) => void;
}) {
  const { width } = useFrame();
  const clearance = useBottomBarClearance();
  // The bottom padding lets the last card scroll clear of the tab bar. A campaign without an id is
  // keyed by its position. Above and below each card lies one hundredth of the width, 4 for a
  // width of 400.
  return (
    <View style={[styles.promos, { paddingBottom: clearance }]}>
      {campaigns.map((campaign, index) => (
        <View key={campaign.Id ?? index} style={{ marginVertical: width * 0.01 }}>
          <HomeCouponsCard campaign={campaign} onPress={onOpen} />
        </View>
      ))}
    </View>
  );
}

function AboutPage({ place, gallery }: { place: CommercialPlaceModel; gallery: string[] }) {
  const { width, height } = useFrame();
  const clearance = useBottomBarClearance();
  // At least as high as the frame less the tab band, so with a short text `space-between` pushes
  // the notice to the bottom; longer content simply grows. The space under the notice is a fifth
  // of the width or the tab bar's clearance, whichever is larger: for a width of 400 and a
  // clearance of 60 it is 80.
  return (
    <View
      style={[
        styles.about,
        { minHeight: height - RESTAURANT_TAB_BAND_HEIGHT, paddingHorizontal: width * 0.04 },
      ]}
    >
      <View>
        <TitleTextWidget title={`Conheça ${place.TradeName ?? ''}`} text={place.Description ?? ''} />
        <RestaurantGalleryStrip pictures={gallery} />
      </View>
      <View style={{ marginBottom: Math.max(width * 0.2, clearance) }}>
        <CardImportantWidget />
      </View>
    </View>
  );
}

/**
 * The header's fixed parts must add up to what the picture's height leaves out: 8 of padding
 * above, 58 under the picture and a names block of at least 90 make 156, the sum of `OVERLAP` and
 * `NAME_ROOM`. The ring is centred by placing its left side at half the width and pulling it back
 * by half its own size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  showcase: { borderRadius: 10, marginBottom: OVERLAP, backgroundColor: AppColors.grayScale200 },
  showcaseClip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: 12, left: 12 },
  heart: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderRadius: 20,
    backgroundColor: AppColors.neutralWhite,
    minWidth: 36,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoRing: {
    position: 'absolute',
    bottom: -OVERLAP,
    left: '50%',
    marginLeft: -LOGO_RING / 2,
    width: LOGO_RING,
    height: LOGO_RING,
    borderRadius: LOGO_RING / 2,
    backgroundColor: AppColors.neutralWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  names: { alignItems: 'center', paddingTop: 8, minHeight: NAME_ROOM - 8 },
  name: { ...AppFont.bold14, color: AppColors.neutralDark, textAlign: 'center' },
  promos: { paddingTop: 8 },
  about: { justifyContent: 'space-between', paddingTop: 8 },
});
