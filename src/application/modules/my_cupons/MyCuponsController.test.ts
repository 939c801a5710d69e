/*
 * Checks how the wallet controller moves between loading, success, empty and error, and when it
 * falls back on the coupons held on the device. setUp joins a real session and a real held-coupons
 * store, backed by memory, to a repository whose getMyCoupons each test scripts. A load that
 * succeeds leaves a copy in the store; a later one without a connection may read it, and savedFrom
 * then tells its age.
 */
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';
import { HeldCouponsStore } from '@/domain/stores/HeldCouponsStore';

import { MyCuponsController } from './MyCuponsController';

/**
 * The start date is needed: a campaign without one puts the controller in the error state, as a
 * case below shows.
 */
const campaign = (id: string) =>
  new CampaignModel({ Id: id, StartDate: DateTimeValue.parse('2024-03-01T10:00:00') });

/**
 * Passing null as customerId leaves the session without a customer; leaving it out signs in "u1".
 */
function setUp(getMyCoupons: ICuponsRepository['getMyCoupons'], customerId: string | null = 'u1') {
  const repository: ICuponsRepository = {
    getMyCoupons: jest.fn(getMyCoupons),
    downloadCoupon: jest.fn(),
    activateCoupon: jest.fn(),
    cancelCoupon: jest.fn(),
  };
  const session = new AuthenticationModelStore();
  if (customerId) session.setCustomerModel(new CustomerModel({ id: customerId }));
  // Months count from 0, so this is 10 May, 9:30. The store asks for clock.now through a function,
  // so a test can move the time after setUp.
  const clock = { now: new Date(2024, 4, 10, 9, 30) };
  const held = new HeldCouponsStore(
    new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS),
    () => clock.now,
  );
  return { controller: new MyCuponsController(repository, session, held), repository, held, clock };
}

describe('MyCuponsController.init', () => {
  test('lists one campaign per coupon, every status alike, in the server order', async () => {
    // Campaign "a" comes twice and must be listed twice, since entries stand for coupons and are
    // not merged by campaign.
    const { controller, repository } = setUp(async () => [
      new CouponModel({ status: 1, campaign: campaign('a') }),
      new CouponModel({ status: 3, campaign: campaign('b') }),
      new CouponModel({ status: 0, campaign: campaign('a') }),
    ]);
    await controller.init();
    expect(repository.getMyCoupons).toHaveBeenCalledWith('u1');
    expect(controller.status).toEqual({ kind: 'success' });
    expect(controller.campaigns.map((entry) => entry.Id)).toEqual(['a', 'b', 'a']);
    expect(controller.coupons).toHaveLength(3);
  });

  test('no coupons is the empty state', async () => {
    const { controller } = setUp(async () => []);
    await controller.init();
    expect(controller.status).toEqual({ kind: 'empty' });
  });

  // One bad coupon fails the whole load, even beside a good one. In the last case the repository
  // would answer with an empty list, so the error can only come from the missing customer.
  test.each<[string, ICuponsRepository['getMyCoupons'], string | null]>([
    ['an error answer', () => Promise.reject(new RequestError('Erro no servidor')), 'u1'],
    [
      'a coupon without its campaign',
      async () => [new CouponModel({ campaign: campaign('a') }), new CouponModel({})],
      'u1',
    ],
    [
      'a campaign without a start date',
      async () => [new CouponModel({ campaign: new CampaignModel({ Id: 'x' }) })],
      'u1',
    ],
    ['no signed-in customer', async () => [], null],
  ])('%s is the error state with an empty list', async (_, answer, customerId) => {
    const { controller } = setUp(answer, customerId);
    await controller.init();
    expect(controller.status.kind).toBe('error');
    expect(controller.campaigns).toEqual([]);
  });

  test('a new load starts from the loading state with empty lists', async () => {
    const { controller } = setUp(async () => [new CouponModel({ campaign: campaign('a') })]);
    await controller.init();
    // Not awaited on purpose: the checks see what init has done before the answer arrives, so the
    // reset must happen before its first wait. Awaiting it at the end keeps the load from
    // outliving the test.
    const again = controller.init();
    expect(controller.status).toEqual({ kind: 'loading' });
    expect(controller.campaigns).toEqual([]);
    expect(controller.coupons).toBeNull();
    await again;
  });
});

describe('MyCuponsController without a connection', () => {
  const offline = () => Promise.reject(new NoConnectionError());

  test('lists the coupons held on the device and says when they were saved', async () => {
    // Each load takes the next answer: the first succeeds and fills the held copy, the second has
    // no connection. A third load would find the queue empty and fail.
    const answers = [
      async () => [
        new CouponModel({ id: 'k1', code: 'VX-1', status: 1, campaign: campaign('a') }),
        new CouponModel({ id: 'k2', code: 'VX-2', status: 0, campaign: campaign('b') }),
      ],
      offline,
    ];
    const { controller, clock } = setUp(() => answers.shift()!());
    await controller.init();
    expect(controller.savedFrom).toBeNull();
    // A day passes before the refresh, so finding 10 May in savedFrom proves that it is the time
    // of saving, not of reading.
    clock.now = new Date(2024, 4, 11, 20, 0);
    await controller.refresh();
    expect(controller.status).toEqual({ kind: 'success' });
    expect(controller.savedFrom).toEqual(new Date(2024, 4, 10, 9, 30));
    expect(controller.campaigns.map((entry) => entry.Id)).toEqual(['a', 'b']);
    expect(controller.coupons?.map((entry) => entry.code)).toEqual(['VX-1', 'VX-2']);
  });

  test('a copy without coupons is the empty state, still dated', async () => {
    const { controller, held } = setUp(offline);
    // An empty copy still counts as a copy; having none at all gives the error state instead.
    held.keep('u1', []);
    await controller.init();
    expect(controller.status).toEqual({ kind: 'empty' });
    expect(controller.savedFrom).toEqual(new Date(2024, 4, 10, 9, 30));
  });

  // The first copy belongs to another customer, so "u1" must not see it. The second is the
  // customer's own, yet a RequestError does not bring it up: only a missing connection does.
  test.each<[string, () => Promise<CouponModel[]>, string, 'offline' | 'service']>([
    ['no copy and no connection', offline, 'someone-else', 'offline'],
    ['a copy, but the service failed', () => Promise.reject(new RequestError('Erro')), 'u1', 'service'],
  ])('%s is the error state, told as %s', async (_, answer, copyOf, reason) => {
    const { controller, held } = setUp(answer);
    held.keep(copyOf, [new CouponModel({ campaign: campaign('a') })]);
    await controller.init();
    expect(controller.status).toMatchObject({ kind: 'error', reason });
    expect(controller.savedFrom).toBeNull();
    expect(controller.campaigns).toEqual([]);
  });

  test('the service answering again drops the line', async () => {
    // The reverse order: the first load falls back on the empty copy and sets savedFrom, the
    // second reaches the service and must clear it.
    const answers = [offline, async () => [new CouponModel({ campaign: campaign('a') })]];
    const { controller, held } = setUp(() => answers.shift()!());
    held.keep('u1', []);
    await controller.init();
    expect(controller.savedFrom).not.toBeNull();
    await controller.refresh();
    expect(controller.savedFrom).toBeNull();
    expect(controller.status).toEqual({ kind: 'success' });
  });
});
