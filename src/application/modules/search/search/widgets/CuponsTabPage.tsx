/*
 * Draws the matching campaigns as a single column of cards or, when the layout hook returns a
 * grid, in several columns. The list comes from the controller already narrowed, and a press on a
 * card goes to the navigation bar controller, which opens the coupon within the search tab.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGridLayout } from '@/application/shared/ui/layout/GridLayout';
import { LayoutFrame, useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import {
  COUPON_CARD_GAP,
  COUPON_GRID_OPTIONS,
  COUPON_GRID_ROW_GAP,
  HomeCouponsCard,
} from '@/application/shared/ui/widgets/catalog/HomeCouponsCard';
import { useBottomBarClearance } from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBar';
import {
  CustomBottomNavigationBarController,
  Tab,
} from '@/application/shared/ui/widgets/custom_bottom_navigation_bar/CustomBottomNavigationBarController';
import { EmptyState } from '@/application/shared/ui/widgets/states/ListStates';
import { Get } from '@/core/platform/registry/Registry';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';

import type { SearchController } from '../SearchController';
import { noResultsText } from './noResultsText';
import { ResultsBox } from './ResultsBox';

/**
 * Stands outside the component, so each card gets the same function at every render. The
 * controller is looked up at the time of the press.
 */
const toCoupon = (campaign: CampaignModel) =>
  Get.find(CustomBottomNavigationBarController).navigate(Tab.search, {
    route: '/coupons',
    arguments: campaign,
  });
/**
 * The index keeps keys distinct when Ids are absent or repeated: two campaigns without an Id at
 * positions 0 and 3 become "campaign-0" and "campaign-3".
 */
const keyOf = (campaign: CampaignModel, index: number) => `${campaign.Id ?? 'campaign'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** The campaigns that match the search, as the home's cards. */
export const CuponsTabPage = observer(function CuponsTabPage({
  controller,
}: {
  controller: SearchController;
}) {
  const bottom = useBottomBarClearance();
  const grid = useGridLayout(COUPON_GRID_OPTIONS);
  const frame = useFrame();
  // Reduced to a boolean so that renderItem is rebuilt when the layout switches between column and
  // grid, not whenever the grid's measures change.
  const inGrid = grid !== null;
  const renderItem = useCallback(
    ({ item }: { item: CampaignModel }) =>
      inGrid ? (
        <View style={styles.gridCell}>
          <HomeCouponsCard campaign={item} onPress={toCoupon} />
        </View>
      ) : (
        <HomeCouponsCard campaign={item} onPress={toCoupon} />
      ),
    [inGrid],
  );
  // The frame is as wide as one cell in a grid, otherwise as wide as the surrounding frame.
  // Handled taps persist, so a card can be pressed while the keyboard is open instead of the first
  // tap just closing it.
  return (
    <ResultsBox>
      <LayoutFrame width={grid ? grid.cellWidth : frame.width}>
        <FlashList
          data={controller.campaigns}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={grid?.columns ?? 1}
          ItemSeparatorComponent={grid ? undefined : Gap}
          contentContainerStyle={{
            paddingTop: 12,
            paddingBottom: bottom,
            paddingHorizontal: grid?.sidePadding ?? 0,
          }}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <EmptyState message={noResultsText(controller.queryText, 'coupons', controller.filtering)} />
          }
        />
      </LayoutFrame>
    </ResultsBox>
  );
});

/**
 * The single column is spaced by separators, which stand only between cards. The grid has no
 * separators, so each cell brings its own space below, also in the last row.
 */
const styles = StyleSheet.create({
  gap: { height: COUPON_CARD_GAP },
  gridCell: { paddingBottom: COUPON_GRID_ROW_GAP },
});
