/*
 * Tests the launch decision: which route opens first for a given stored state, what happens to the
 * session and coupons before that, and at which moment the decision falls. A launch is built over
 * an in-memory store, with a navigator that only records the routes. Most tests await onInit,
 * which prepares the session and coupons, and then let directTo choose. The last group also hands
 * the controller to a registry with hand-driven frames, to check the timing.
 */
import { Registry } from '@/core/platform/registry/Registry';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import type { JsonObject } from '@/domain/models/json/Json';
import { customerJson, sessionJson } from '@/domain/models/testing/SessionJson';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { FetchDataController } from './FetchDataController';
import { LaunchCouponsRequest } from './LaunchCoupons';

const ADULT = '1990-04-20T00:00:00';
/**
 * Worked out from the current year, so the customer is ten on whatever day the tests run. A fixed
 * date would turn into an adult's one day.
 */
const MINOR = `${new Date().getFullYear() - 10}-01-01T00:00:00`;

const sessionOf = (customer: JsonObject | null) => AuthenticationModel.fromJson(sessionJson({ customer }));
/**
 * The second argument is the responsible adult's name; null means that none is recorded.
 */
const customer = (birthdate: string | null, tutor: string | null = null) =>
  customerJson({ birthdate, tutor });

/** The three forms "authModel" can take in the store. */
const FORMS = {
  record: (session: AuthenticationModel): unknown => session,
  'JSON text': (session: AuthenticationModel): unknown => JSON.stringify(session.toJson()),
  'JSON object': (session: AuthenticationModel): unknown => session.toJson(),
};

/**
 * What the store holds before the launch. A flag left out means its key is not written at all,
 * rather than written as false.
 */
interface Stored {
  session?: AuthenticationModel | null;
  form?: keyof typeof FORMS;
  onboarding?: boolean;
  address?: boolean;
  cityId?: boolean;
}

/**
 * A coupon repository in which only the listing works. The other calls reject, so a launch that
 * used one of them would meet an error instead of a quiet success.
 */
function cuponsRepository(getMyCoupons: ICuponsRepository['getMyCoupons']): ICuponsRepository & {
  getMyCoupons: jest.Mock;
} {
  const unused = () => Promise.reject(new Error('not used by the launch'));
  return {
    getMyCoupons: jest.fn(getMyCoupons),
    downloadCoupon: unused,
    activateCoupon: unused,
    cancelCoupon: unused,
  };
}

/**
 * A launch over a store holding `stored`. A gate route opened by the decision stays open (as the
 * real gate screens do until they reset to "/fetchdata"), unless `popGates` is set.
 */
function launch(
  stored: Stored,
  options: { coupons?: ICuponsRepository; popGates?: boolean; early?: LaunchCouponsRequest } = {},
) {
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  // Without a named form the session is stored as the model object itself. A null session writes
  // nothing.
  if (stored.session) store.write(StorageKeys.authModel, FORMS[stored.form ?? 'record'](stored.session));
  if (stored.onboarding) store.write(StorageKeys.onboarding, true);
  if (stored.address) store.write(StorageKeys.address, { Id: 'address-1' });
  if (stored.cityId) store.write(StorageKeys.cityId, 12);

  // Tab resets and route changes share this one list, so a test can check their order as well as
  // their presence.
  const journal: string[] = [];
  const preloaded: string[] = [];
  const session = new AuthenticationModelStore();
  const coupons = options.coupons ?? cuponsRepository(async () => []);
  const controller = new FetchDataController(coupons, {
    store,
    session,
    navigator: {
      // A gate route returns a promise that never settles, which holds the decision at that gate.
      // "/drawer" resolves at once, and with popGates so does every other route, as if the screen
      // had been popped.
      offAndToNamed: (path: string, ..._args: unknown[]) => {
        journal.push(path);
        return options.popGates || path === '/drawer'
          ? Promise.resolve()
          : new Promise<void>(() => undefined);
      },
      // Kept apart from the journal, because fetching a screen's code ahead is not a navigation.
      preload: (path: string) => preloaded.push(path),
    },
    resetTabs: () => journal.push('resetTabs'),
    early: options.early ?? new LaunchCouponsRequest(),
  });
  return { controller, store, session, journal, preloaded, coupons };
}

/**
 * Runs a whole launch, preparation first and decision second, and returns its parts for checking.
 */
async function decide(stored: Stored, options?: Parameters<typeof launch>[1]) {
  const world = launch(stored, options);
  await world.controller.onInit();
  // Not awaited: at a gate that stays open this promise never settles, and the test would hang.
  void world.controller.directTo();
  // A timer runs after the pending promise callbacks, so the journal is filled by the time the
  // caller reads it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return world;
}

const ALL_SET = { onboarding: true, address: true, cityId: true };

describe('directTo: the first row that applies wins', () => {
  // The rows follow the order of the checks: session, responsible adult, walkthrough, location,
  // then the shell. Several rows set the later flags too, to show that an earlier check still
  // wins. A missing birth date is treated like a minor's, and the location counts as done only
  // when both the address and the city id are stored.
  test.each<[string, Stored, string[]]>([
    ['no session, walkthrough never seen', { session: null }, ['/landing']],
    ['no session, every flag set', { session: null, ...ALL_SET }, ['/landing']],
    [
      'a minor without a responsible adult, walkthrough never seen',
      { session: sessionOf(customer(MINOR)) },
      ['/register/responsible'],
    ],
    [
      'a minor without a responsible adult, every flag set',
      { session: sessionOf(customer(MINOR)), ...ALL_SET },
      ['/register/responsible'],
    ],
    [
      'a customer without a birth date and without a responsible adult',
      { session: sessionOf(customer(null)), ...ALL_SET },
      ['/register/responsible'],
    ],
    [
      'a minor with a responsible adult, walkthrough not done',
      { session: sessionOf(customer(MINOR, 'João Souza')), address: true, cityId: true },
      ['/walkthrough'],
    ],
    [
      'an adult, walkthrough not done',
      { session: sessionOf(customer(ADULT)), address: true, cityId: true },
      ['/walkthrough'],
    ],
    [
      'an adult, walkthrough done, nothing of the location',
      { session: sessionOf(customer(ADULT)), onboarding: true },
      ['/localization'],
    ],
    [
      'an adult, walkthrough done, "address" stored but no "CityId"',
      { session: sessionOf(customer(ADULT)), onboarding: true, address: true },
      ['/localization'],
    ],
    [
      'an adult, walkthrough done, "CityId" stored but no "address"',
      { session: sessionOf(customer(ADULT)), onboarding: true, cityId: true },
      ['/localization'],
    ],
    [
      'an adult with everything set',
      { session: sessionOf(customer(ADULT)), ...ALL_SET },
      ['resetTabs', '/drawer'],
    ],
    [
      'a minor with a responsible adult and everything set',
      { session: sessionOf(customer(MINOR, 'João Souza')), ...ALL_SET },
      ['resetTabs', '/drawer'],
    ],
  ])('%s → %j', async (_case, stored, journal) => {
    // The whole journal is compared, so a second route opened after the gate would fail the row.
    // On the way to the shell the tabs must be reset before "/drawer" opens.
    expect((await decide(stored)).journal).toEqual(journal);
  });
});

describe('the stored form of the session does not change the decision', () => {
  test.each(Object.keys(FORMS) as (keyof typeof FORMS)[])('stored as a %s', async (form) => {
    const minor = await decide({ session: sessionOf(customer(MINOR)), form, ...ALL_SET });
    // The city id is left out on purpose, so this launch must stop at "/localization".
    const adult = await decide({
      session: sessionOf(customer(ADULT)),
      form,
      onboarding: true,
      address: true,
    });
    const done = await decide({ session: sessionOf(customer(ADULT)), form, ...ALL_SET });
    expect([minor.journal, adult.journal, done.journal]).toEqual([
      ['/register/responsible'],
      ['/localization'],
      ['resetTabs', '/drawer'],
    ]);
    // The token and the customer id show that the session was restored from each form, not merely
    // found to be present.
    expect(done.session.authenticationModel?.accessToken).toBe('access-token-1');
    expect(done.session.customerModel?.id).toBe('customer-1');
  });
});

// Every flag is set in these cases, so only the unusable session can be what leads to "/landing".
describe('a stored session that cannot be used counts as none', () => {
  test.each<[string, unknown]>([
    ['without a customer', sessionOf(null)],
    ['without a customer, as JSON text', JSON.stringify(sessionOf(null).toJson())],
    ['a text that is not JSON', '{"access_token":'],
    ['a value of another form', 42],
  ])('%s → "/landing", no coupon fetch, session holder untouched', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const world = launch({ ...ALL_SET });
    // Written straight to the store, since the helper's forms can only express a proper session
    // model.
    world.store.write(StorageKeys.authModel, stored);
    await world.controller.onInit();
    void world.controller.directTo();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.journal).toEqual(['/landing']);
    expect(world.coupons.getMyCoupons).not.toHaveBeenCalled();
    expect(world.session.authenticationModel).toBeNull();
    warn.mockRestore();
  });
});

describe('onInit fills the session holder and fetches the coupons', () => {
  // Only status 3 is filtered out. A null status and a status of 0 both stay, so c1, c2, c3 and c4
  // become c1, c3 and c4.
  test('the coupons of the session’s customer, in the order received, without those of status 3', async () => {
    const received = [
      new CouponModel({ id: 'c1', status: 1 }),
      new CouponModel({ id: 'c2', status: 3 }),
      new CouponModel({ id: 'c3', status: null }),
      new CouponModel({ id: 'c4', status: 0 }),
    ];
    const coupons = cuponsRepository(async () => received);
    const world = await decide({ session: sessionOf(customer(ADULT)), ...ALL_SET }, { coupons });
    expect(coupons.getMyCoupons).toHaveBeenCalledWith('customer-1');
    expect(world.session.coupons?.map((coupon) => coupon.id)).toEqual(['c1', 'c3', 'c4']);
  });

  test('a failing coupon fetch leaves an empty list and still opens "/drawer"', async () => {
    // The rejection must not escape onInit, or the decision in the helper would never be reached.
    const coupons = cuponsRepository(() => Promise.reject(new Error('Network Error')));
    const world = await decide({ session: sessionOf(customer(ADULT)), ...ALL_SET }, { coupons });
    expect(world.session.coupons).toEqual([]);
    expect(world.journal).toEqual(['resetTabs', '/drawer']);
  });

  // The repository would answer with c1, so the empty list shows that it was not asked.
  test('a customer without an id gets an empty list without a request', async () => {
    const coupons = cuponsRepository(async () => [new CouponModel({ id: 'c1' })]);
    const world = await decide(
      { session: sessionOf(customerJson({ id: null, birthdate: ADULT })), ...ALL_SET },
      { coupons },
    );
    expect(coupons.getMyCoupons).not.toHaveBeenCalled();
    expect(world.session.coupons).toEqual([]);
  });

  test('the session holder receives the stored session and its customer', async () => {
    const session = sessionOf(customer(ADULT));
    const world = await decide({ session, ...ALL_SET });
    // Compared by identity: a session stored as a model is handed on as the same object, and so is
    // its customer.
    expect(world.session.authenticationModel).toBe(session);
    expect(world.session.customerModel).toBe(session.customer);
  });

  test("with a session the shell's code is fetched while the coupon request runs; without one it is not", async () => {
    let answer: (coupons: CouponModel[]) => void = () => undefined;
    // Keeps the resolver so that the test decides when the request is answered. It is set only
    // once the request has been made; until then, calling it does nothing.
    const coupons = cuponsRepository(() => new Promise((resolve) => (answer = resolve)));
    const signedIn = launch({ session: sessionOf(customer(ADULT)), ...ALL_SET }, { coupons });
    // Left pending on purpose. Awaiting it here would block for good, because the answer is given
    // further down.
    const init = signedIn.controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(coupons.getMyCoupons).toHaveBeenCalled();
    // Checked before the answer arrives, which proves that the preload does not wait for the
    // coupons.
    expect(signedIn.preloaded).toEqual(['/drawer']);
    answer([]);
    await init;

    const visitor = launch({});
    await visitor.controller.onInit();
    expect(visitor.preloaded).toEqual([]);
  });

  test('the request the start sequence already sent is taken, not sent again; a second launch asks anew', async () => {
    const early = new LaunchCouponsRequest();
    const coupons = cuponsRepository(async () => [new CouponModel({ id: 'c1', status: 1 })]);
    const world = launch({ session: sessionOf(customer(ADULT)), ...ALL_SET }, { coupons, early });
    // Sends the request ahead of onInit, as the start sequence does. The store must already hold
    // the session at this point, which the launch helper has seen to.
    expect(early.begin(world.store, world.session, coupons)).toBe(true);
    expect(coupons.getMyCoupons).toHaveBeenCalledTimes(1);

    await world.controller.onInit();
    // Still one call: onInit waited for the early request and used its answer.
    expect(coupons.getMyCoupons).toHaveBeenCalledTimes(1);
    expect(world.session.coupons?.map((coupon) => coupon.id)).toEqual(['c1']);

    // A later pass through "/fetchdata" (after a sign-in, say) asks for itself.
    await world.controller.onInit();
    // The early answer serves a single launch, so the second onInit brings the count from 1 to 2.
    expect(coupons.getMyCoupons).toHaveBeenCalledTimes(2);
  });

  // The session is valid when onInit starts and gone when the coupons arrive. The launch must
  // therefore not rely on what it read before the request, or it would open the shell for a
  // signed-out customer.
  test('a session ended while its coupons were asked for (no renewal possible) sends the launch to "/landing"', async () => {
    let answer: (coupons: CouponModel[]) => void = () => undefined;
    const coupons = cuponsRepository(() => new Promise((resolve) => (answer = resolve)));
    const world = launch({ session: sessionOf(customer(ADULT)), ...ALL_SET }, { coupons });
    const init = world.controller.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // What the gateway does when the service refuses the session and it cannot be renewed.
    world.store.remove(StorageKeys.authModel);
    answer([]);
    await init;
    void world.controller.directTo();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.journal).toEqual(['/landing']);
  });

  test('without a stored session the session holder is left as it was', async () => {
    const world = launch({});
    const earlier = sessionOf(customer(ADULT));
    // The holder is filled while the store stays empty, so the test can tell "left alone" from
    // "cleared".
    world.session.setAuthenticationModel(earlier);
    await world.controller.onInit();
    expect(world.session.authenticationModel).toBe(earlier);
    expect(world.coupons.getMyCoupons).not.toHaveBeenCalled();
  });
});

describe('when the decision is made', () => {
  // Replaces the registry's frame scheduler with a queue and returns a function that plays one
  // frame. The queue is emptied before its callbacks run, so a callback scheduled during a frame
  // waits for the next one.
  function framesOf(registry: Registry) {
    const queue: (() => void)[] = [];
    registry.setFrameScheduler((callback) => queue.push(callback));
    return () => queue.splice(0).forEach((callback) => callback());
  }
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('with a stored session the splash stays until the coupon request has been answered, then one frame', async () => {
    let answer: (coupons: CouponModel[]) => void = () => undefined;
    const coupons = cuponsRepository(() => new Promise((resolve) => (answer = resolve)));
    const world = launch({ session: sessionOf(customer(ADULT)), ...ALL_SET }, { coupons });
    const registry = new Registry();
    const drawFrame = framesOf(registry);

    // Registering is all the test does; the registry itself runs the preparation and then the
    // decision.
    registry.put(FetchDataController, world.controller);
    await tick();
    // A frame drawn while the request is open must not bring the decision forward.
    drawFrame();
    await tick();
    expect(world.journal).toEqual([]);

    answer([]);
    await tick();
    // The answer alone is not enough either: the decision waits for the frame that follows it.
    expect(world.journal).toEqual([]);
    drawFrame();
    await tick();
    expect(world.journal).toEqual(['resetTabs', '/drawer']);
  });

  test('without a stored session the landing screen follows the first frame', async () => {
    const world = launch({});
    const registry = new Registry();
    const drawFrame = framesOf(registry);
    registry.put(FetchDataController, world.controller);
    await tick();
    // With no coupons to wait for, the frame is the only thing still holding the decision back.
    expect(world.journal).toEqual([]);
    drawFrame();
    await tick();
    expect(world.journal).toEqual(['/landing']);
  });

  // The popped gates store nothing, yet the decision moves on to the next check instead of
  // repeating the failed one. One launch therefore passes all three gates and ends in the shell.
  test('a gate screen closed by a pop lets the decision go on with the next check', async () => {
    const world = await decide({ session: sessionOf(customer(MINOR)) }, { popGates: true });
    expect(world.journal).toEqual([
      '/register/responsible',
      '/walkthrough',
      '/localization',
      'resetTabs',
      '/drawer',
    ]);
  });

  test('"CityId" is read when the decision is made', async () => {
    const world = launch({ session: sessionOf(customer(ADULT)), onboarding: true, address: true });
    await world.controller.onInit();
    // Stored after onInit has finished. A value remembered from the preparation would still be
    // missing and lead to "/localization".
    world.store.write(StorageKeys.cityId, 3);
    // Can be awaited here, because "/drawer" is the only route opened and its promise resolves.
    await world.controller.directTo();
    expect(world.journal).toEqual(['resetTabs', '/drawer']);
  });
});
