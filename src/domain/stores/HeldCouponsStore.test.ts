/*
 * Exercises HeldCouponsStore over a real KeyValueStore whose backend lives in memory, so both the
 * text at rest and the values read back can be checked. A case writes through the store's own
 * methods or straight through the device, then looks at what held or read gives. The clock is an
 * object shared with the store: a case moves time by replacing its date before the next write. By
 * default every setUp builds a new backend, so no copy passes from one case to another.
 */
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';

import { HeldCouponsStore } from './HeldCouponsStore';

/**
 * The nested campaign with its parsed date gives the copy more than flat fields to carry through
 * JSON.
 */
const coupon = (id: string, code: string, status = 0) =>
  new CouponModel({
    id,
    code,
    status,
    campaignId: `camp-${id}`,
    campaign: new CampaignModel({
      Id: `camp-${id}`,
      Title: 'Pizza',
      StartDate: DateTimeValue.parse('2024-03-01T10:00:00'),
    }),
  });

function setUp(backend = new MemoryBackend()) {
  const device = new KeyValueStore(backend, markerCipher, ENCRYPTED_KEYS);
  // Months count from 0, so this is 10 May 2024, 09:30 local time. The store gets a function that
  // reads clock.now at each call, so a replaced date counts from the next write on.
  const clock = { now: new Date(2024, 4, 10, 9, 30) };
  return { backend, device, clock, held: new HeldCouponsStore(device, () => clock.now) };
}

/**
 * Gives entries such as "VX-1111:1". A missing copy yields undefined, so the comparison fails
 * plainly instead of throwing here.
 */
const codes = (coupons: readonly CouponModel[] | undefined) =>
  coupons?.map((entry) => `${entry.code}:${entry.status}`);

describe('HeldCouponsStore', () => {
  test('keeps the coupons with their codes, sealed at rest, and reads them back after a restart', async () => {
    const { backend, device, held } = setUp();
    held.keep('u1', [coupon('a', 'VX-1111', 1), coupon('b', 'VX-2222')]);
    // The backend is inspected directly below, so the write has to have reached it first.
    await device.flush();
    expect(backend.texts.get(StorageKeys.heldCoupons)).toMatch(/^sealed:/);
    expect(backend.dump()).not.toMatch(/VX-1111|VX-2222|Pizza|u1/);

    // A second KeyValueStore shares only the backend with the first, so what it reads can only
    // come from the stored text.
    const restarted = new KeyValueStore(backend, markerCipher, ENCRYPTED_KEYS);
    await restarted.init();
    const copy = new HeldCouponsStore(restarted).held('u1');
    // The time is stored as UTC text and parsed back to the same instant, so this holds in any
    // time zone.
    expect(copy?.savedAt).toEqual(new Date(2024, 4, 10, 9, 30));
    expect(codes(copy?.coupons)).toEqual(['VX-1111:1', 'VX-2222:0']);
    expect(copy?.coupons[0].campaign?.Title).toBe('Pizza');
    expect(copy?.coupons[0]).toBeInstanceOf(CouponModel);
  });

  // The rows with an object are valid apart from the named defect, so nothing else can explain the
  // null.
  test.each<[string, unknown]>([
    ['another customer', { customerId: 'u2', savedAt: '2024-05-10T12:00:00.000Z', coupons: [] }],
    ['no time', { customerId: 'u1', coupons: [] }],
    ['a time that is no time', { customerId: 'u1', savedAt: 'ontem', coupons: [] }],
    [
      'a coupon that is not an object',
      { customerId: 'u1', savedAt: '2024-05-10T12:00:00.000Z', coupons: [1] },
    ],
    [
      'a coupon of the wrong shape',
      { customerId: 'u1', savedAt: '2024-05-10T12:00:00.000Z', coupons: [{ code: 7 }] },
    ],
    ['a text', 'coupons'],
  ])('a copy with %s reads as none', (_, value) => {
    const { device, held } = setUp();
    // Written past keep, which would not produce such records.
    device.write(StorageKeys.heldCoupons, value);
    // The two rows with a bad coupon end in the catch of held, which warns before it returns null.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(held.held('u1')).toBeNull();
  });

  test('update replaces the coupon of the same id, adds a new one, and dates the copy anew', () => {
    const { held, clock } = setUp();
    // With nothing kept yet, this starts a list of one; the keep below then replaces that list
    // whole.
    held.update('u1', coupon('a', 'VX-1111'));
    held.keep('u1', [coupon('a', 'VX-1111'), coupon('b', 'VX-2222')]);
    clock.now = new Date(2024, 4, 11, 18, 0);
    // b is found at index 1 and replaced in place, while c matches no id and is appended, hence
    // the order a, b, c.
    held.update('u1', coupon('b', 'VX-2222', 1));
    held.update('u1', coupon('c', 'VX-3333'));
    const copy = held.held('u1');
    expect(codes(copy?.coupons)).toEqual(['VX-1111:0', 'VX-2222:1', 'VX-3333:0']);
    expect(copy?.savedAt).toEqual(new Date(2024, 4, 11, 18, 0));
  });

  test('forget removes the copy', () => {
    const { held } = setUp();
    held.keep('u1', [coupon('a', 'VX-1111')]);
    held.forget();
    expect(held.held('u1')).toBeNull();
  });

  describe('read', () => {
    test('the service answer is given as it is and becomes the copy', async () => {
      const { held } = setUp();
      held.keep('u1', [coupon('old', 'VX-0000')]);
      const reading = await held.read({ getMyCoupons: async () => [coupon('a', 'VX-1111')] }, 'u1');
      expect(reading.savedFrom).toBeNull();
      expect(codes(reading.coupons)).toEqual(['VX-1111:0']);
      // The old coupon is gone: an answer replaces the list and is not merged into it.
      expect(codes(held.held('u1')?.coupons)).toEqual(['VX-1111:0']);
    });

    test('without a connection the copy is given, with the time it was saved', async () => {
      const { held, clock } = setUp();
      held.keep('u1', [coupon('a', 'VX-1111', 1)]);
      // Two days later, so the 10 May time below can only be the moment of saving, not of reading.
      clock.now = new Date(2024, 4, 12, 8, 0);
      const reading = await held.read({ getMyCoupons: () => Promise.reject(new NoConnectionError()) }, 'u1');
      expect(reading.savedFrom).toEqual(new Date(2024, 4, 10, 9, 30));
      expect(codes(reading.coupons)).toEqual(['VX-1111:1']);
    });

    // The fallback needs both a NoConnectionError and a kept copy; each row lacks one of the two.
    test.each<[string, Error, boolean]>([
      ['no connection and no copy', new NoConnectionError(), false],
      ['a service failure, even with a copy', new RequestError('Erro no servidor'), true],
    ])('%s passes the failure on and keeps the copy', async (_, failure, withCopy) => {
      const { held } = setUp();
      if (withCopy) held.keep('u1', [coupon('a', 'VX-1111')]);
      // toBe asks for the very same error object, so wrapping it would fail.
      await expect(held.read({ getMyCoupons: () => Promise.reject(failure) }, 'u1')).rejects.toBe(failure);
      expect(held.held('u1') !== null).toBe(withCopy);
    });
  });
});
