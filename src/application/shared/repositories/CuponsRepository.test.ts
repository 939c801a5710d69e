/*
 * Checks how the coupon repository turns prepared gateway answers into coupons, booleans or
 * errors. The failure tables name an operation and let `call` run it with fixed ids, so a row
 * differs only in the answer and the expected outcome. The remaining tests call the methods
 * directly to look at values, request bodies and addresses.
 */
import { BaseUrls } from '@/core/config/BaseUrls';
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { type FakeAnswer, FakeNetWork } from '@/domain/repositories/testing/FakeNetWork';

import { CuponsRepository } from './CuponsRepository';

type Operation = 'getMyCoupons' | 'downloadCoupon' | 'activateCoupon' | 'cancelCoupon';

/**
 * Results differ in type between the operations, hence `unknown`: the failure tests look only at
 * the rejection.
 */
const call = (repository: CuponsRepository, operation: Operation): Promise<unknown> => {
  switch (operation) {
    case 'getMyCoupons':
      return repository.getMyCoupons('u1');
    case 'downloadCoupon':
      return repository.downloadCoupon('u1', 'c1');
    case 'activateCoupon':
      return repository.activateCoupon('k1');
    case 'cancelCoupon':
      return repository.cancelCoupon('k1');
  }
};

const serverSays = { message: 'Mensagem do servidor' };

describe('CuponsRepository failures', () => {
  // Downloading is the exception: the server's message is dropped, a 400 is told as no coupons
  // left and the other statuses as a general failure. The other three operations pass the server's
  // message on.
  test.each<[Operation, FakeAnswer, string]>([
    ['getMyCoupons', { status: 500, data: serverSays }, 'Mensagem do servidor'],
    ['getMyCoupons', { status: 404, data: serverSays }, 'Mensagem do servidor'],
    ['downloadCoupon', { status: 400, data: serverSays }, 'Lamentamos, mas não há mais cupons disponíveis.'],
    ['downloadCoupon', { status: 404, data: serverSays }, 'Falha ao baixar cupom'],
    ['downloadCoupon', { status: 500, data: serverSays }, 'Falha ao baixar cupom'],
    ['activateCoupon', { status: 400, data: serverSays }, 'Mensagem do servidor'],
    ['activateCoupon', { status: 500, data: serverSays }, 'Mensagem do servidor'],
    ['cancelCoupon', { status: 409, data: serverSays }, 'Mensagem do servidor'],
  ])('%s answered with %j fails with "%s"', async (operation, answer, message) => {
    const failure = call(new CuponsRepository(new FakeNetWork(answer)), operation);
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toHaveProperty('message', message);
  });

  test.each<Operation>(['getMyCoupons', 'downloadCoupon', 'activateCoupon', 'cancelCoupon'])(
    '%s without any answer fails as no connection, not as the service',
    async (operation) => {
      await expect(
        call(new CuponsRepository(new FakeNetWork('no answer')), operation),
      ).rejects.toBeInstanceOf(NoConnectionError);
    },
  );

  // One bad element, such as a numeric code or a null, fails the whole coupon list rather than
  // being left out. The text 'true' is not accepted as the boolean true.
  test.each<[Operation, FakeAnswer]>([
    ['getMyCoupons', { status: 200, data: { coupons: [] } }],
    ['getMyCoupons', { status: 200, data: [{ code: 1 }] }],
    ['getMyCoupons', { status: 200, data: [null] }],
    ['downloadCoupon', { status: 200, data: [] }],
    ['activateCoupon', { status: 200, data: 'true' }],
    ['cancelCoupon', { status: 200, data: '' }],
  ])('%s answered with an unreadable body %j passes the reading error on', async (operation, answer) => {
    await expect(call(new CuponsRepository(new FakeNetWork(answer)), operation)).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});

describe('CuponsRepository results', () => {
  // In the first row the status decides before the body is looked at, so coupon x is ignored and
  // the list is empty.
  test.each<[string, FakeAnswer, string[]]>([
    ['204 with a body', { status: 204, data: [{ id: 'x' }] }, []],
    ['200 with two coupons', { status: 200, data: [{ id: 'a' }, { id: 'b' }] }, ['a', 'b']],
  ])('getMyCoupons with %s', async (_, answer, ids) => {
    const coupons = await new CuponsRepository(new FakeNetWork(answer)).getMyCoupons('u1');
    expect(coupons.map((coupon) => coupon.id)).toEqual(ids);
  });

  test('downloadCoupon posts the campaign id and reads the new coupon', async () => {
    const netWork = new FakeNetWork({
      status: 200,
      data: { id: 'k1', code: 'AB12', status: 2, campaignId: 'c1' },
    });
    const coupon = await new CuponsRepository(netWork).downloadCoupon('u1', 'c1');
    expect(coupon).toBeInstanceOf(CouponModel);
    // Only the listed fields are compared; `status` and `campaignId` of the answer are not checked
    // here.
    expect(coupon).toMatchObject({ id: 'k1', code: 'AB12' });
    expect(netWork.sent).toEqual([`POST ${BaseUrls.main('/Customer/u1/download-coupon')}`]);
    // The customer travels in the path and the campaign in the body, so the body must hold nothing
    // but the campaign id.
    expect(netWork.requests[0].data).toEqual({ campaignId: 'c1' });
  });

  // A false from the server is a result to hand on, not an error.
  test.each([true, false])('activateCoupon and cancelCoupon give the server boolean %s', async (answer) => {
    const netWork = new FakeNetWork({ status: 200, data: answer });
    const repository = new CuponsRepository(netWork);
    expect(await repository.activateCoupon('k1')).toBe(answer);
    expect(await repository.cancelCoupon('k1')).toBe(answer);
    // Both calls share one fake, so this also fixes their order and shows that each sends a single
    // request.
    expect(netWork.sent).toEqual([
      `PUT ${BaseUrls.main('/Coupon/k1/activate')}`,
      `PUT ${BaseUrls.main('/Coupon/k1/cancel')}`,
    ]);
  });

  test('ids are encoded so that they cannot change the address', async () => {
    // Only the addresses matter here, so no answer is prepared; the rejections still have to be
    // awaited, or they would go unhandled.
    const netWork = new FakeNetWork('no answer');
    const repository = new CuponsRepository(netWork);
    await expect(repository.getMyCoupons('u1/../admin?x=1')).rejects.toBeInstanceOf(NoConnectionError);
    await expect(repository.activateCoupon('k1/cancel#')).rejects.toBeInstanceOf(RequestError);
    // Left as they are, `/../` could climb to another path, `?` start a query and `#` cut off
    // `/activate`. Encoded as %2F, %3F and %23 they remain part of the id.
    expect(netWork.sent).toEqual([
      `GET ${BaseUrls.main('/Customer/u1%2F..%2Fadmin%3Fx%3D1/coupons')}`,
      `PUT ${BaseUrls.main('/Coupon/k1%2Fcancel%23/activate')}`,
    ]);
  });
});
