/*
 * Draws a campaign as a ticket-shaped card from the coupon controller handed in by the parent. The
 * price split and the campaign come from that controller, while the moments come from a home
 * controller obtained once for the current route. Optional parts are left out when their value is
 * null, an empty string or an empty list, so the ticket shrinks instead of showing blanks. The
 * cut-outs are white circles placed absolutely over the grey body, and they come last among the
 * children so that they paint on top of it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { homeControllerFor } from '@/application/modules/home/home/homeControllerFor';
import { useFrame } from '@/application/shared/ui/layout/LayoutFrame';
import { AppColors } from '@/application/shared/ui/theme/AppColors';
import { AppFont } from '@/application/shared/ui/theme/AppFont';
import { RemotePicture, TagsCouponsWidgets } from '@/application/shared/ui/widgets/catalog';
import { ShareDealButton } from '@/application/shared/ui/widgets/catalog/ShareDealButton';
import { ScreenHeadingText } from '@/application/shared/ui/widgets/ScreenHeadingText';
import { useRoute } from '@/core/platform/navigation/RouteContext';
import { campaignDays } from '@/domain/helpers/moments';
import { formatMoney } from '@/domain/helpers/MoneyFormat';

import type { CouponController } from '../CouponController';
import { AddressTextWidget } from './AddressTextWidget';
import { CouponActionAreaWidget } from './CouponActionAreaWidget';
import { ButtonCutsWidget, HorizontalSeparatorWidget, TopCutWidget } from './TicketCuts';

/** The ticket's grey body. */
export const TICKET_COLOR = AppColors.grayScale200;
/**
 * Diameter of the white disc behind the picture. With a picture of 130 centred in it, a white rim
 * of (150 - 130) / 2 = 10 stays visible all round.
 */
const RING = 150;
const PICTURE = 130;

export interface HeaderCouponCardWidgetProps {
  controller: CouponController;
}

/** The campaign as a ticket: picture, title, prices, moments, address, validity, perforation and the action. */
export const HeaderCouponCardWidget = observer(function HeaderCouponCardWidget({
  controller,
}: HeaderCouponCardWidgetProps) {
  const { width, height } = useFrame();
  // Null when there is no route. Later values have no effect on the controller in use, because the
  // useState initialiser below keeps the result of the first render for as long as the card stays
  // mounted.
  const routeKey = useRoute()?.key ?? null;
  // The moments come from the home's controller; a new one is registered for this route when none is.
  const [home] = useState(() => homeControllerFor(routeKey));
  // Read during render so that observer can track it; a value cached outside the render would not
  // refresh the ticket.
  const { campaign } = controller;
  // An empty list drops the whole row, margins included. The chip keys add the index to the Id or
  // Name, so two moments with the same Id still get distinct keys.
  const moments = home.getAllMomments(campaign);
  // The new price in two parts, so the whole part can be set larger than the rest: whole 19 and
  // fraction 90 read as "R$ 19,90". A falsy split hides the new price, independently of the old
  // one.
  const split = controller.newPriceSplit;
  // An empty string means no validity to show, and the line is then omitted together with its
  // margins.
  const validity = campaign.formattedValidDate;
  const days = campaignDays(campaign);
  return (
    <View style={styles.ticket}>
      <View style={styles.spacer} />
      <View style={styles.ring}>
        <RemotePicture
          uri={campaign.MainPicture}
          style={styles.picture}
          fallback={<View style={[styles.picture, styles.noPicture]} />}
        />
      </View>
      <ScreenHeadingText style={styles.title}>{campaign.Title ?? ''}</ScreenHeadingText>
      <View style={styles.prices}>
        {campaign.CurrentValue !== null && (
          <Text style={styles.oldPrice} accessibilityLabel={`De ${formatMoney(campaign.CurrentValue)}`}>
            {formatMoney(campaign.CurrentValue)}
          </Text>
        )}
        {split && (
          <Text style={styles.newPriceSmall} accessibilityLabel={`Por R$ ${split.whole},${split.fraction}`}>
            R$ <Text style={styles.newPriceWhole}>{split.whole}</Text>,{split.fraction}
          </Text>
        )}
      </View>
      {moments.length > 0 && (
        <View
          style={[
            styles.moments,
            {
              width: width * 0.86,
              columnGap: width * 0.02,
              rowGap: height * 0.015,
              marginVertical: height * 0.015,
            },
          ]}
        >
          {moments.map((moment, index) => (
            <TagsCouponsWidgets
              key={`${moment.Id ?? moment.Name}-${index}`}
              label={moment.Name ?? ''}
              textColor={moment.TextColor}
              backgroundColor={moment.BackgroundColor}
            />
          ))}
        </View>
      )}
      <AddressTextWidget text={campaign.CommercialPlaceAddress ?? ''} />
      {days !== '' && <Text style={styles.days}>{days}</Text>}
      {validity !== '' && <Text style={styles.validity}>{`Válido até ${validity}`}</Text>}
      <ShareDealButton
        title={campaign.Title ?? ''}
        link={campaign.Id ? { kind: 'campaign', id: campaign.Id } : null}
      />
      <HorizontalSeparatorWidget />
      <CouponActionAreaWidget controller={controller} />
      <View style={styles.bottomRoom} />
      <TopCutWidget />
      <ButtonCutsWidget />
    </View>
  );
});

/**
 * Some sizes depend on the cuts. The top notch is a circle of 80 centred on the edge, so it
 * reaches 40 into the ticket, and the spacer of 50 keeps the ring 10 below it. The scallops of 40
 * reach 20 up into the ticket, inside the bottomRoom of 36, and hang 20 below it, which
 * marginBottom covers. Change these together with the sizes in TicketCuts.
 */
const styles = StyleSheet.create({
  ticket: { backgroundColor: TICKET_COLOR, alignItems: 'stretch', marginTop: 12, marginBottom: 20 },
  spacer: { height: 50 },
  ring: {
    alignSelf: 'center',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: AppColors.neutralWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: { backgroundColor: AppColors.grayScale300 },
  title: {
    ...AppFont.bold22,
    color: AppColors.neutralDark,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 24,
  },
  prices: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 10,
    marginTop: 8,
  },
  oldPrice: { ...AppFont.regular12, color: AppColors.grayScale800, textDecorationLine: 'line-through' },
  newPriceSmall: { ...AppFont.bold12, color: AppColors.neutralDark },
  newPriceWhole: { ...AppFont.bold28, color: AppColors.neutralDark },
  moments: { alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  days: { ...AppFont.medium14, color: AppColors.glowingBlue, textAlign: 'center', marginTop: 8 },
  validity: { ...AppFont.regular12, color: AppColors.grayScale800, textAlign: 'center', marginVertical: 12 },
  bottomRoom: { height: 36 },
});
