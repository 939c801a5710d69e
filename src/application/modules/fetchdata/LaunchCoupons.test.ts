/*
 * Exercises the coupon request that is sent ahead of the splash's controller: begin reads the
 * stored session, fills the session holder and starts the fetch, and take hands the pending
 * promise over. world builds a new store, session holder, mock repository and request on each
 * call, so nothing pending passes from one test to the next. The cases cover a usable session,
 * stored values that count as none, the single hand-over and the fallback to the device's copy.
 */
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { customerJson, sessionJson } from '@/domain/models/testing/SessionJson';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';
import { HeldCouponsStore } from '@/domain/stores/HeldCouponsStore';

import { LaunchCouponsRequest } from './LaunchCoupons';

const newStore = () => new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
const signedIn = (customer = customerJson({})) => AuthenticationModel.fromJson(sessionJson({ customer }));

function world(stored: unknown) {
  const store = newStore();
  // A null argument means that no entry is written, which is how the "no stored session" case is
  // made.
  if (stored !== null) store.write(StorageKeys.authModel, stored);
  const session = new AuthenticationModelStore();
  // c2 has status 3, which launchCoupons filters out, so these two coupons come out of take as c1
  // alone.
  const getMyCoupons = jest.fn(async (_customerId: string) => [
    new CouponModel({ id: 'c1', status: 1 }),
    new CouponModel({ id: 'c2', status: 3 }),
  ]);
  return { store, session, repository: { getMyCoupons }, request: new LaunchCouponsRequest() };
}

describe('the launch coupon request sent by the start sequence', () => {
  test('with a usable session: the session holder is filled and the coupons are asked for at once', async () => {
    const stored = signedIn();
    const { store, session, repository, request } = world(stored);
    expect(request.begin(store, session, repository)).toBe(true);
    expect(repository.getMyCoupons).toHaveBeenCalledWith('customer-1');
    expect(session.authenticationModel).toBe(stored);
    expect(session.customerModel).toBe(stored.customer);
    const coupons = await request.take('customer-1');
    expect(coupons?.map((coupon) => coupon.id)).toEqual(['c1']);
  });

  test.each<[string, unknown]>([
    ['no stored session', null],
    ['a session without its customer', signedIn(null as never)],
    ['a session whose customer has no id', signedIn(customerJson({ id: null }))],
    ['a text that is not JSON', '{"access_token":'],
  ])('%s: nothing is asked and the session holder is left alone', (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, session, repository, request } = world(stored);
    expect(request.begin(store, session, repository)).toBe(false);
    expect(repository.getMyCoupons).not.toHaveBeenCalled();
    expect(session.authenticationModel).toBeNull();
    // After a begin that returned false nothing is pending, and a caller of take has to send its
    // own request.
    expect(request.take('customer-1')).toBeNull();
    warn.mockRestore();
  });

  test('the request is handed out once, and only for the customer it was sent for', async () => {
    const { store, session, repository, request } = world(signedIn());
    request.begin(store, session, repository);
    // take clears the pending request before it compares the ids, so a question for the wrong
    // customer uses the request up: the right customer gets null on the next line.
    expect(request.take('someone-else')).toBeNull();
    expect(request.take('customer-1')).toBeNull();

    request.begin(store, session, repository);
    expect(request.take('customer-1')).not.toBeNull();
    expect(request.take('customer-1')).toBeNull();
  });

  test('without an answer the coupons held on the device stand in; with neither, none, and it never fails', async () => {
    const { store, session, request } = world(signedIn());
    const offline = { getMyCoupons: jest.fn(() => Promise.reject(new NoConnectionError())) };
    new HeldCouponsStore(store).keep('customer-1', [new CouponModel({ id: 'held', status: 1 })]);
    request.begin(store, session, offline);
    expect((await request.take('customer-1'))?.map((coupon) => coupon.id)).toEqual(['held']);

    // An error other than NoConnectionError does not bring back the coupon kept above. The result
    // is an empty list, and the promise still resolves, because launchCoupons catches the failure.
    const failing = { getMyCoupons: jest.fn(() => Promise.reject(new Error('500'))) };
    request.begin(store, session, failing);
    await expect(request.take('customer-1')).resolves.toEqual([]);
  });
});
