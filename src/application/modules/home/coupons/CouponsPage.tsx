/*
 * Draws the coupon screen for the campaign passed as the route argument. The outer component
 * checks the argument and starts the controller's visit during its first render; the inner one
 * observes the controller and redraws as the coupon is downloaded, activated or cancelled. All
 * coupon state lives in the controller, which the ticket, the instructions and the cancel button
 * share, while the dialogs are drawn by a host at the end of the page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { SavedCopyNotice } from '@/application/shared/ui/widgets/states/SavedCopyNotice';
import { useRouteArguments } from '@/core/platform/navigation/RouteContext';
import { useController } from '@/core/platform/navigation/useController';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';

import { CouponDialogHost } from './activation/CouponDialogHost';
import { CouponController } from './CouponController';
import { RouteArgumentError } from './RouteArgumentError';
import { CancelCouponPill } from './widgets/CancelCouponPill';
import { CardImportantAlertWidget } from './widgets/CardImportantAlertWidget';
import { HeaderCouponCardWidget } from './widgets/HeaderCouponCardWidget';
import { InstructionsTabPageWidget } from './widgets/InstructionsTabPageWidget';

/** The coupon screen for the campaign handed over; each opening starts a new visit of the kept controller. */
export function CouponsPage() {
  // The argument is not known to be a campaign until the next line has checked it. A plain object
  // with the same fields is refused too, and the throw comes before init, so the controller is
  // never given anything else.
  const campaign = useRouteArguments('/coupons');
  if (!(campaign instanceof CampaignModel)) throw new RouteArgumentError('/coupons', 'campaign');
  // The state initializer below runs on the first render of a mount and not on later ones, so a
  // redraw does not restart the visit and lose the coupon.
  const controller = useController(CouponController);
  // Before the first frame, so that nothing of the previous visit is ever drawn.
  useState(() => void controller.init(campaign));
  return (
    <WillPopBottomBarWidget>
      <CouponsPageBody controller={controller} />
    </WillPopBottomBarWidget>
  );
}

/**
 * A component of its own so that changes in the controller redraw this part; CouponsPage is no
 * observer and would not follow them.
 */
const CouponsPageBody = observer(function CouponsPageBody({ controller }: { controller: CouponController }) {
  // Spacing follows the frame: at 400 by 800 the notices get side margins of 12 and a gap and top
  // margin of 16.
  const { width, height } = useFrame();
  // Both are needed: a coupon that is only downloaded has no cancel button, and it goes away once
  // a cancel has dropped the coupon.
  const showCancel = controller.hasCoupon && controller.isActivated;
  const clearance = useBottomBarClearance();
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <AppBarTitleWidget
        title={controller.campaign.CommercialPlaceTradeName ?? ''}
        onBack={() => controller.leave()}
      />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: clearance }}>
        {controller.savedFrom && <SavedCopyNotice savedAt={controller.savedFrom} />}
        <HeaderCouponCardWidget controller={controller} />
        <InstructionsTabPageWidget controller={controller} />
        <View
          style={[
            styles.notices,
            { marginHorizontal: width * 0.03, gap: height * 0.02, marginTop: height * 0.02 },
          ]}
        >
          <CardImportantAlertWidget />
          {showCancel && (
            <CancelCouponPill
              onPress={controller.isBusy ? undefined : () => void controller.cancelCoupon()}
            />
          )}
        </View>
      </ScrollView>
      <TabBottomBar />
      <CouponDialogHost couponCode={controller.couponCode} />
    </SafeAreaView>
  );
});

/**
 * The page style serves both the safe area and the scroll view, so a change here reaches both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  notices: { backgroundColor: AppColors.neutralWhite },
});
