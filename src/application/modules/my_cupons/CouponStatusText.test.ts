/*
 * Checks the wording for each coupon status and how the texts are attached to campaigns.
 */
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';

import { couponStatusByCampaign, couponStatusText } from './CouponStatusText';

describe('the state under a wallet coupon', () => {
  // An unlisted number such as 2 and a null status both give no text.
  test.each([
    [0, 'Baixado'],
    [1, 'Ativado'],
    [3, 'Cancelado'],
    [2, undefined],
    [null, undefined],
  ])('status %j reads %j', (status, text) => {
    expect(couponStatusText(status)).toBe(text);
  });

  test('two coupons of one campaign each keep their own state', () => {
    // Equal ids but separate objects: a map keyed by id would answer "Cancelado" for both.
    const cancelled = new CampaignModel({ Id: 'c1' });
    const fresh = new CampaignModel({ Id: 'c1' });
    const texts = couponStatusByCampaign([
      new CouponModel({ status: 0, campaign: fresh }),
      new CouponModel({ status: 3, campaign: cancelled }),
    ]);
    expect([texts.get(fresh), texts.get(cancelled)]).toEqual(['Baixado', 'Cancelado']);
  });
});
