import { RequestError } from '@/core/errors/RequestError';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { DateTimeValue } from '@/domain/models/json/DateTimeValue';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { MyCuponsController } from './MyCuponsController';

const campaign = (id: string) =>
  new CampaignModel({ Id: id, StartDate: DateTimeValue.parse('2024-03-01T10:00:00') });

function setUp(getMyCoupons: ICuponsRepository['getMyCoupons'], customerId: string | null = 'u1') {
  const repository: ICuponsRepository = {
    getMyCoupons: jest.fn(getMyCoupons),
    downloadCoupon: jest.fn(),
    activateCoupon: jest.fn(),
    cancelCoupon: jest.fn(),
  };
  const session = new AuthenticationModelStore();
  if (customerId) session.setCustomerModel(new CustomerModel({ id: customerId }));
  return { controller: new MyCuponsController(repository, session), repository };
}

describe('MyCuponsController.init', () => {
  test('lists one campaign per coupon, every status alike, in the server order', async () => {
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

  test('no coupons (also what an offline device gets) is the empty state', async () => {
    const { controller } = setUp(async () => []);
    await controller.init();
    expect(controller.status).toEqual({ kind: 'empty' });
  });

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
    const again = controller.init();
    expect(controller.status).toEqual({ kind: 'loading' });
    expect(controller.campaigns).toEqual([]);
    expect(controller.coupons).toBeNull();
    await again;
  });
});
