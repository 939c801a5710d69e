import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { useLargeText } from '@/application/shared/ui/theme/LargeText';
import { Image } from '@/core/platform/image/AppImage';
import { allMoments, campaignDays } from '@/domain/helpers/moments';
import { formatMoney } from '@/domain/helpers/MoneyFormat';
import type { CampaignModel } from '@/domain/models/campaign/CampaignModel';

import logo from '../../../../../../assets/images/logo-sm.png';
import { PlaceDistanceText } from './PlaceDistanceText';
import { RemotePicture } from './RemotePicture';
import { TagsCouponsWidgets } from './TagsCouponsWidgets';
import { TicketGradient } from './TicketGradient';
import { VerticalDashedLineWidget } from './VerticalDashedLineWidget';

export interface HomeCouponsCardProps {
  campaign: CampaignModel;
  /** Called with the card's campaign; pass one stable function for a whole list. */
  onPress: (campaign: CampaignModel) => void;
  /** The state of the diner's coupon, shown under the title (the wallet). */
  status?: string;
}

export const COUPON_CARD_HEIGHT = 120;
/** Space between two cards of a list. */
export const COUPON_CARD_GAP = 8;
/** Space the card keeps at its left and right, from the screen's edges or, in a grid, from its cell's. */
export const COUPON_CARD_MARGIN = 16;
/** The cards' grid on a wide screen: the margins of two cards make the space between them. */
export const COUPON_GRID_OPTIONS = { gap: 2 * COUPON_CARD_MARGIN } as const;
/** Space between two rows of cards in a grid. */
export const COUPON_GRID_ROW_GAP = 16;
/** Shown for a campaign that came without a title. */
export const UNTITLED_CAMPAIGN = 'Promoção';

const NOTCH = 30;

/** What a screen reader says for the card. */
function cardLabel(campaign: CampaignModel): string {
  const parts = [campaign.Title || UNTITLED_CAMPAIGN, campaign.CommercialPlaceTradeName];
  if (campaign.PromotionalValue !== null) parts.push(`por ${formatMoney(campaign.PromotionalValue)}`);
  parts.push(campaignDays(campaign));
  return parts.filter(Boolean).join(', ');
}

/**
 * A campaign as a ticket: its picture in a circle, the perforation, then the title, the
 * restaurant, the regular price struck through, the promotional price, the validity and the
 * moment tags. What the campaign lacks is left out; a missing picture shows the brand mark.
 */
export const HomeCouponsCard = memo(function HomeCouponsCard({
  campaign,
  onPress,
  status,
}: HomeCouponsCardProps) {
  const { width, height } = useFrame();
  const picture = width * 0.24;
  const moments = useMemo(() => allMoments(campaign).filter((moment) => moment.Name), [campaign]);
  const validity = campaign.formattedValidDate;
  const days = useMemo(() => campaignDays(campaign), [campaign]);
  const when = [validity && `Válido até ${validity}`, days].filter(Boolean).join(' · ');
  // Large text: the card grows with its texts, which take the whole width under the picture.
  const large = useLargeText();
  const lines = (normal: number) => (large ? undefined : normal);
  return (
    <Pressable
      onPress={() => onPress(campaign)}
      role="button"
      testID="campaign-card"
      accessibilityLabel={status ? `${cardLabel(campaign)}, ${status}` : cardLabel(campaign)}
      style={({ pressed }) => [styles.card, large && styles.growingCard, pressed && styles.pressed]}
    >
      <TicketGradient
        width={width - 2 * COUPON_CARD_MARGIN}
        height={large ? undefined : COUPON_CARD_HEIGHT}
      />
      <View style={[styles.row, large && styles.stacked]}>
        <RemotePicture
          uri={campaign.MainPicture}
          style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2 }]}
          fallback={
            <View style={styles.pictureFallback}>
              <Image
                source={logo}
                style={{ width: picture * 0.5, height: picture * 0.5 }}
                contentFit="contain"
              />
            </View>
          }
        />
        {!large && (
          <View style={styles.perforation}>
            <VerticalDashedLineWidget />
          </View>
        )}
        <View style={[styles.column, large && styles.growingColumn]}>
          <Text style={[styles.title, !large && { maxWidth: width * 0.45 }]} numberOfLines={lines(2)}>
            {campaign.Title || UNTITLED_CAMPAIGN}
          </Text>
          {status ? <Text style={styles.status}>{status}</Text> : null}
          <Text style={styles.place} numberOfLines={lines(2)}>
            {campaign.CommercialPlaceTradeName ?? ''}
            <PlaceDistanceText place={campaign.CommercialPlaceId} prefix=" · " style={styles.distance} />
          </Text>
          {campaign.CurrentValue !== null && (
            <Text style={styles.regularPrice}>{formatMoney(campaign.CurrentValue)}</Text>
          )}
          {campaign.PromotionalValue !== null && (
            <Text style={styles.promotionalPrice}>{formatMoney(campaign.PromotionalValue)}</Text>
          )}
          {when !== '' && (
            <Text style={styles.validity} numberOfLines={lines(1)}>
              {when}
            </Text>
          )}
          {moments.length > 0 && (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={
                large
                  ? styles.growingTags
                  : { maxWidth: width * 0.48, maxHeight: Math.max(height * 0.02, 14) }
              }
              contentContainerStyle={styles.tags}
            >
              {moments.map((moment, index) => (
                <TagsCouponsWidgets
                  key={`${moment.Id ?? 'moment'}-${index}`}
                  label={moment.Name}
                  textColor={moment.TextColor}
                  backgroundColor={moment.BackgroundColor}
                />
              ))}
            </ScrollView>
          )}
        </View>
      </View>
      <View style={[styles.notch, styles.notchLeft]} aria-hidden />
      {[0.18, 0.5, 0.82].map((at) => (
        <View
          key={at}
          style={[styles.notch, styles.notchRight, { top: `${at * 100}%`, marginTop: -NOTCH / 2 }]}
          aria-hidden
        />
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: COUPON_CARD_HEIGHT,
    marginHorizontal: COUPON_CARD_MARGIN,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: AppColors.colorBlueVexoBlueSecondary,
  },
  growingCard: { height: undefined, minHeight: COUPON_CARD_HEIGHT },
  pressed: { opacity: 0.85 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 22 },
  picture: { backgroundColor: AppColors.neutralWhite },
  pictureFallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.neutralWhite,
  },
  stacked: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 8,
    paddingVertical: 12,
    paddingRight: 24,
  },
  perforation: { marginHorizontal: 16 },
  column: { flex: 1, height: 110, justifyContent: 'center', paddingRight: 24, gap: 1 },
  growingColumn: { flex: 0, alignSelf: 'stretch', height: undefined, paddingRight: 0 },
  growingTags: { alignSelf: 'stretch' },
  title: { ...AppFont.medium14, color: AppColors.neutralWhite, lineHeight: 17 },
  status: {
    ...AppFont.medium10,
    color: AppColors.neutralDark,
    backgroundColor: AppColors.neutralWhite,
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  place: { ...AppFont.regular10, color: AppColors.primary06 },
  distance: { color: AppColors.primary06 },
  regularPrice: {
    ...AppFont.regular10,
    color: AppColors.primary06,
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
  promotionalPrice: { ...AppFont.bold20, color: AppColors.neutralWhite, lineHeight: 23 },
  validity: { ...AppFont.regular8, color: AppColors.primary06 },
  tags: { gap: 8, alignItems: 'center', marginTop: 2 },
  notch: {
    position: 'absolute',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: AppColors.neutralWhite,
  },
  notchLeft: { left: -NOTCH / 2, top: '50%', marginTop: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
