/*
 * Draws the campaigns as cards, in one column or in a grid, depending on what useGridLayout
 * returns. A null grid means one column at the frame's width; otherwise the grid supplies the
 * column count, the cell width and the side padding. LayoutFrame passes the chosen width down to
 * the cards, and the pull-to-refresh frame and the list receive the same refresh state and offset.
 */
import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useGridLayout } from '@/application/shared/ui/layout/GridLayout';
import { LayoutFrame, useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import {
  COUPON_CARD_GAP,
  COUPON_GRID_OPTIONS,
  COUPON_GRID_ROW_GAP,
  HomeCouponsCard,
} from '@/application/shared/ui/widgets/catalog/HomeCouponsCard';
import { PullToRefreshFrame } from '@/application/shared/ui/widgets/states/PullToRefreshFrame';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';

import { useCollapsingScroll } from './useCollapsingScroll';

export interface HomeCouponsListProps {
  campaigns: readonly CampaignModel[];
  onOpen: (campaign: CampaignModel) => void;
  /** The list's scroll offset, which collapses the header. */
  scroll: Animated.Value;
  top: number;
  bottom: number;
  /** Pull to refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * The position is part of the key because an Id may be null or occur twice; the same Id at 2 and 5
 * still gives two different keys.
 */
const keyOf = (campaign: CampaignModel, index: number) => `${campaign.Id ?? 'campaign'}-${index}`;
/**
 * Used in the single column only. In a grid the space between rows comes from the padding of each
 * cell instead.
 */
const Gap = () => <View style={styles.gap} />;

/** The campaign cards, virtualised: only what is on screen is drawn, whatever the city's size. */
export const HomeCouponsList = memo(function HomeCouponsList({
  campaigns,
  onOpen,
  scroll,
  top,
  bottom,
  refreshing = false,
  onRefresh,
}: HomeCouponsListProps) {
  const onScroll = useCollapsingScroll(scroll);
  const grid = useGridLayout(COUPON_GRID_OPTIONS);
  const frame = useFrame();
  // Reduced to a boolean so that renderItem changes only when the list switches between column and
  // grid, not whenever the grid's measurements do.
  const inGrid = grid !== null;
  const renderItem = useCallback(
    ({ item }: { item: CampaignModel }) =>
      inGrid ? (
        <View style={styles.gridCell}>
          <HomeCouponsCard campaign={item} onPress={onOpen} />
        </View>
      ) : (
        <HomeCouponsCard campaign={item} onPress={onOpen} />
      ),
    [onOpen, inGrid],
  );
  // On a wide screen the cards make a grid of as many columns as fit, each card drawn for its cell.
  return (
    <LayoutFrame width={grid ? grid.cellWidth : frame.width}>
      <PullToRefreshFrame refreshing={refreshing} onRefresh={onRefresh} offset={top}>
        <AnimatedFlashList
          data={campaigns}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={grid?.columns ?? 1}
          ItemSeparatorComponent={grid ? undefined : Gap}
          contentContainerStyle={{
            paddingTop: top + 8,
            paddingBottom: bottom,
            paddingHorizontal: grid?.sidePadding ?? 0,
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          accessibilityLabel="Cupons"
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={top}
        />
      </PullToRefreshFrame>
    </LayoutFrame>
  );
});

/**
 * The two spacings are alternatives: gap separates cards in one column, gridCell pads the bottom
 * of each grid cell, the last row included.
 */
const styles = StyleSheet.create({
  gap: { height: COUPON_CARD_GAP },
  gridCell: { paddingBottom: COUPON_GRID_ROW_GAP },
});
