/*
 * Draws the campaigns as a single column of cards in a virtualised list. Scrolling feeds the
 * shared animated offset through useCollapsingScroll, and tapping a card hands its campaign to
 * onOpen. The top inset pads the content and also shifts the refresh indicator, so both start
 * below the header.
 */
import { AnimatedFlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';

import { COUPON_CARD_GAP, HomeCouponsCard } from '@/application/shared/ui/widgets/catalog/HomeCouponsCard';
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
 * The index keeps keys distinct when an Id is missing or repeated: two campaigns without one at 0
 * and 3 become "campaign-0" and "campaign-3".
 */
const keyOf = (campaign: CampaignModel, index: number) => `${campaign.Id ?? 'campaign'}-${index}`;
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
  // The callback keeps its identity until onOpen changes, so callers should pass a stable function
  // to spare the cards a redraw.
  const renderItem = useCallback(
    ({ item }: { item: CampaignModel }) => <HomeCouponsCard campaign={item} onPress={onOpen} />,
    [onOpen],
  );
  return (
    <AnimatedFlashList
      data={campaigns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={{ paddingTop: top + 8, paddingBottom: bottom }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      accessibilityLabel="Cupons"
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={top}
    />
  );
});

const styles = StyleSheet.create({
  gap: { height: COUPON_CARD_GAP },
});
