/*
 * Draws the wallet from the controller's load state. MyCuponsPage supplies the title, the back
 * action and the tab bar, while WalletBody observes the controller and chooses between a loading
 * view, a scrolling message and WalletList. WalletList turns campaigns into header and card rows
 * and looks up a status for each card. Two ways lead back to loading: a pull calls refresh and
 * leaves the current view in place, while the retry button calls init, which first resets the
 * state to loading.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { AppBarTitleWidget } from '@/application/shared/ui/widgets/AppBarTitleWidget';
import { HomeCouponsCard } from '@/application/shared/ui/widgets/catalog';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import { CustomBottomNavigationBarController } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { TabBottomBar } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/TabBottomBar';
import { WillPopBottomBarWidget } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/WillPopBottomBarWidget';
import { EmptyState, FailedState, LoadingState } from '@/application/shared/ui/widgets/states/ListStates';
import { PullToRefreshFrame } from '@/application/shared/ui/widgets/states/PullToRefreshFrame';
import { SavedCopyNotice } from '@/application/shared/ui/widgets/states/SavedCopyNotice';
import { usePullToRefresh } from '@/application/shared/ui/widgets/states/usePullToRefresh';
import { useController } from '@/core/platform/navigation/useController';
import { Get } from '@/core/platform/registry/Registry';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import type { CouponModel } from '@/domain/models/campaign/CouponModel';

import { couponStatusByCampaign } from './CouponStatusText';
import { MyCuponsController } from './MyCuponsController';
import { type WalletRow, walletRows } from './WalletGroups';

export const NO_COUPONS_YET = 'Nenhum cupom adicionado!';

/** Tab of the wallet in the shell. */
const WALLET_TAB = 2;

/** "Meus Cupons": the campaigns of the customer's coupons under their start dates, newest first. */
export const MyCuponsPage = observer(function MyCuponsPage() {
  const controller = useController(MyCuponsController);
  // Back goes through the shell's controller, looked up at the moment of the press, so the
  // callback needs no dependencies.
  const back = useCallback(() => Get.find(CustomBottomNavigationBarController).popInside(), []);
  return (
    <WillPopBottomBarWidget>
      <SafeAreaView style={styles.page} edges={['top']}>
        <AppBarTitleWidget title="Meus Cupons" onBack={back} />
        <View style={styles.body}>
          <WalletBody controller={controller} />
        </View>
        <TabBottomBar />
      </SafeAreaView>
    </WillPopBottomBarWidget>
  );
});

/**
 * An observer of its own: it reads the controller's observable fields, which the page around it
 * only passes along, so a change of state redraws this part alone.
 */
const WalletBody = observer(function WalletBody({ controller }: { controller: MyCuponsController }) {
  const { status, savedFrom } = controller;
  const clearance = useBottomBarClearance();
  // The method is handed over detached from its object; it still finds the controller because the
  // store is made with autoBind.
  const { refreshing, onRefresh } = usePullToRefresh(controller.refresh);
  switch (status.kind) {
    case 'loading':
      return <LoadingState />;
    // Both outcomes share one frame. A saved copy can itself hold no coupons, so the notice may
    // stand above the empty message; with an error it doesn't appear, because a failed load sets
    // savedFrom to null.
    case 'empty':
    case 'error':
      // A scrolling frame, so that pull to refresh works here too.
      return (
        <PullToRefreshFrame refreshing={refreshing} onRefresh={onRefresh}>
          <ScrollView
            contentContainerStyle={[styles.fill, { paddingBottom: clearance }]}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          >
            {savedFrom && <SavedCopyNotice savedAt={savedFrom} />}
            {status.kind === 'empty' ? (
              <EmptyState message={NO_COUPONS_YET} />
            ) : (
              <FailedState reason={status.reason} onRetry={() => void controller.init()} />
            )}
          </ScrollView>
        </PullToRefreshFrame>
      );
    // Campaigns and coupons are set in the same action as this status, so they belong to the same
    // load. The fallback to an empty list satisfies the nullable type.
    case 'success':
      return (
        <WalletList
          campaigns={controller.campaigns}
          coupons={controller.coupons ?? []}
          savedFrom={savedFrom}
          clearance={clearance}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      );
  }
});

interface WalletListProps {
  /**
   * In the server's order; sorting and grouping happen in the list itself.
   */
  campaigns: CampaignModel[];
  /**
   * The coupons these campaigns were taken from, needed here only for their statuses.
   */
  coupons: readonly CouponModel[];
  /** When the copy held on the device was saved, if that is what is listed. */
  savedFrom: Date | null;
  /**
   * Bottom padding of the scrolled content, in the unit of the styles.
   */
  clearance: number;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Not an observer: everything it shows arrives as props that WalletBody has already read.
 */
function WalletList({ campaigns, coupons, savedFrom, clearance, refreshing, onRefresh }: WalletListProps) {
  // Recomputed when the array is replaced, as each load does; changing the array in place would go
  // unnoticed. For a server order of 1 March, 3 March the row keys are header-1, campaign-1,
  // header-0, campaign-0. Keys use the server position, so a campaign held twice still gets two
  // distinct keys.
  const rows = useMemo(() => walletRows(campaigns), [campaigns]);
  // Looked up below by the campaign object. That works because the controller takes each campaign
  // from its coupon and walletRows passes the same object on; copying campaigns on the way could
  // lose the match.
  const statusOf = useMemo(() => couponStatusByCampaign(coupons), [coupons]);
  // Kept stable across renders, as it depends on nothing but its argument; the shell is found only
  // when a card is pressed.
  const open = useCallback((campaign: CampaignModel) => {
    Get.find(CustomBottomNavigationBarController).navigate(WALLET_TAB, {
      route: '/coupons',
      arguments: campaign,
    });
  }, []);
  return (
    <PullToRefreshFrame refreshing={refreshing} onRefresh={onRefresh}>
      <FlatList<WalletRow>
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={{ paddingBottom: clearance }}
        ListHeaderComponent={savedFrom ? <SavedCopyNotice savedAt={savedFrom} /> : null}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={({ item }) =>
          item.type === 'header' ? (
            <Text style={styles.header} role="heading">
              {item.title}
            </Text>
          ) : (
            <View style={styles.card}>
              <HomeCouponsCard campaign={item.campaign} onPress={open} status={statusOf.get(item.campaign)} />
            </View>
          )
        }
      />
    </PullToRefreshFrame>
  );
}

/**
 * "fill" uses flexGrow, so short content stretches to the height of the scroll view while longer
 * content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.neutralWhite },
  body: { flex: 1, backgroundColor: AppColors.neutralWhite },
  fill: { flexGrow: 1 },
  header: {
    ...AppFont.regular12,
    color: AppColors.grayScale700,
    textAlign: 'left',
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  card: { marginBottom: 8 },
});
