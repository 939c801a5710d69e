/*
 * Tests the coupon reader and writer, including the records nested in a coupon: campaign,
 * restaurant and wallet, whose own coupons go through the same coupon reader. The first group
 * reads JSON and checks the fields or the thrown `JsonFormatError`; the second checks the written
 * keys and a full round trip.
 */
import type { JsonObject } from '../json/Json';
import { JsonFormatError } from '../json/JsonFormatError';
import { CouponModel } from './CouponModel';

describe('CouponModel.fromJson', () => {
  test('reads a coupon from the main API, its campaign in lower-camel-case keys', () => {
    const coupon = CouponModel.fromJson({
      code: 'AB12',
      dateOfUse: '2024-03-01T12:00:00Z',
      value: 10,
      endDate: '2024-04-01',
      status: 1,
      campaign: { title: 'Pizza', id: 'c1' },
      campaignId: 'c1',
      commercialPlace: { Id: 'p1' },
      id: 'k1',
    });
    expect(coupon).toMatchObject({ code: 'AB12', value: 10, endDate: '2024-04-01', status: 1, id: 'k1' });
    // `dateOfUse` is parsed into a date-time value, so it is compared through its ISO text, while
    // `endDate` above stays the plain string received.
    expect(coupon.dateOfUse?.toIsoString()).toBe('2024-03-01T12:00:00.000Z');
    expect(coupon.campaign).toMatchObject({ Title: 'Pizza', Id: 'c1' });
    expect(coupon.commercialPlace?.Id).toBe('p1');
  });

  test('a null "dateOfUse" reads as no date of use', () => {
    expect(CouponModel.fromJson({ dateOfUse: null }).dateOfUse).toBeNull();
  });

  // `status` must be an integer, so 1.5 fails. The last row fails two levels down: the wallet
  // reads its list with `CouponModel.fromJson`, and the numeric code there must make the outer
  // read throw too.
  test.each<[string, JsonObject]>([
    ['a numeric code', { code: 123 }],
    ['a real status', { status: 1.5 }],
    ['a text value', { value: '10' }],
    ['an unparsable date of use', { dateOfUse: 'ontem' }],
    ['a campaign that is no object', { campaign: 'c1' }],
    ['a wallet coupon of the wrong kind', { wallet: { coupons: [{ code: 1 }] } }],
  ])('fails on %s', (_, json) => {
    expect(() => CouponModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('CouponModel.toJson', () => {
  test('the empty coupon writes thirteen null keys in order', () => {
    const written = new CouponModel().toJson();
    // Comparing entries instead of the object checks the key order as well, and that an unset
    // field is written as null rather than left out.
    expect(Object.entries(written)).toEqual(
      [
        'code',
        'dateOfUse',
        'value',
        'endDate',
        'status',
        'campaign',
        'campaignId',
        'commercialPlace',
        'commercialPlaceId',
        'wallet',
        'walletId',
        'id',
        'creationDate',
      ].map((key) => [key, null]),
    );
  });

  test('reads back to the same JSON text, nested records included', () => {
    const coupon = CouponModel.fromJson({
      code: 'AB12',
      dateOfUse: '2024-03-01T09:00:00-03:00',
      status: 0,
      campaign: { Title: 'Pizza' },
      wallet: { customerId: 'u1', coupons: [{ code: 'ZZ' }] },
    });
    // The first write already normalises the input: 09:00 at -03:00 becomes 12:00 UTC with three
    // decimals.
    const text = JSON.stringify(coupon.toJson());
    expect(JSON.parse(text)).toMatchObject({
      dateOfUse: '2024-03-01T12:00:00.000Z',
      campaign: { Title: 'Pizza' },
      wallet: { customerId: 'u1', coupons: [{ code: 'ZZ' }] },
    });
    // The second write is therefore compared with the first one, not with the original input; from
    // there on the text must no longer change.
    expect(JSON.stringify(CouponModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });
});
