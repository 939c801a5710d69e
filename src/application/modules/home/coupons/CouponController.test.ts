/*
 * Drives CouponController through its ports, with the repository, loader, alerts and dialogs
 * mocked and the coupon copy kept in an in-memory store. setUp wires a new controller and records
 * loader, alert, question, dialog and navigation calls in one events list, so a test can assert
 * their order as well as their number. A typical case calls init with a campaign, then downloads,
 * activates or cancels, and reads the outcome from the controller's state, the session's coupon
 * list and the held copy. deferred keeps an answer pending where two calls must overlap.
 */
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS, StorageKeys } from '@/core/platform/storage/StorageKeys';
import { markerCipher, MemoryBackend } from '@/core/platform/storage/testing/MemoryStorage';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CouponModel } from '@/domain/models/campaign/CouponModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import type { ICuponsRepository } from '@/domain/repositories/ICuponsRepository';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';
import { HeldCouponsStore } from '@/domain/stores/HeldCouponsStore';

import { CouponController, type CouponControllerPorts } from './CouponController';

const campaign = new CampaignModel({ Id: 'camp-1', Title: 'Pizza', PromotionalValue: 12.5 });
/**
 * The defaults describe a downloaded coupon of camp-1 that is not yet activated. A test overrides
 * the fields it is about, and an explicit null replaces the default.
 */
const coupon = (fields: ConstructorParameters<typeof CouponModel>[0]) =>
  new CouponModel({ id: 'k1', code: 'AB12', status: 0, campaignId: 'camp-1', ...fields });

/** A deferred answer, for requests still on their way. */
function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is assigned before deferred returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An omitted customerId signs in 'u1', while null leaves the session without a customer. seen
 * stores the onboarding flag before the controller is created, and agree is the answer to the
 * confirmation question, yes by default.
 */
function setUp(
  options: { coupons?: CouponModel[]; seen?: boolean; customerId?: string | null; agree?: boolean } = {},
) {
  // These answers succeed by default. getMyCoupons repeats options.coupons on later calls too, so
  // a test that needs another answer for a reload queues it with a Once mock.
  const repository: jest.Mocked<ICuponsRepository> = {
    getMyCoupons: jest.fn().mockResolvedValue(options.coupons ?? []),
    downloadCoupon: jest.fn().mockResolvedValue(coupon({ id: 'new', code: 'NEW1', status: 2 })),
    activateCoupon: jest.fn().mockResolvedValue(true),
    cancelCoupon: jest.fn().mockResolvedValue(true),
  };
  const session = new AuthenticationModelStore();
  if (options.customerId !== null)
    session.setCustomerModel(new CustomerModel({ id: options.customerId ?? 'u1' }));
  // This map backs the port that reads the onboarding flag, apart from device, which holds the
  // coupon copy. The storage test relies on the split to tell what each of them receives.
  const stored = new Map<string, unknown>();
  if (options.seen) stored.set(StorageKeys.couponOnboardingSeen, true);
  const events: string[] = [];
  const shown = { value: true };
  const backend = new MemoryBackend();
  const device = new KeyValueStore(backend, markerCipher, ENCRYPTED_KEYS);
  // The held store takes its time from clock.now at the moment it asks, so a test can move the
  // clock after a copy was saved. Months count from zero: 4 is May.
  const clock = { now: new Date(2024, 4, 10, 9, 30) };
  const held = new HeldCouponsStore(device, () => clock.now);
  const ports: CouponControllerPorts = {
    repository,
    session,
    held,
    store: { read: (key: string) => stored.get(key) ?? null },
    loader: {
      showLoader: jest.fn(() => events.push('show')),
      hideLoader: jest.fn(() => events.push('hide')),
    },
    alert: jest.fn(async ({ message }) => {
      events.push(`alert:${message}`);
    }),
    popInside: jest.fn(() => events.push('popInside')),
    confirm: jest.fn(async ({ title }) => {
      events.push(`ask:${title}`);
      return options.agree ?? true;
    }),
    // The outer call gives a check, and the check reads shown.value when it is asked. A test that
    // flips the value during a request thereby simulates leaving the screen.
    stillShown: () => () => shown.value,
    openOnboarding: jest.fn(async (onCompleted: () => void) => {
      // The flag is stored before onCompleted runs, so that code reading it again in the callback
      // finds it set.
      events.push('onboarding');
      stored.set(StorageKeys.couponOnboardingSeen, true);
      onCompleted();
    }),
    openActivation: jest.fn(async () => {
      events.push('activation');
    }),
  };
  const controller = new CouponController(ports);
  controller.onInit();
  return { controller, repository, session, ports, events, stored, shown, held, device, backend, clock };
}

describe('CouponController.init', () => {
  // The last row puts three unusable coupons before a good one. A missing campaignId, code or
  // status makes a coupon be passed over without ending the search, so 'GOOD' with status 1 is
  // still found.
  test.each<[string, CouponModel[], { hasCoupon: boolean; isActivated: boolean; code: string }]>([
    ['no coupon', [], { hasCoupon: false, isActivated: false, code: '' }],
    ['a downloaded coupon', [coupon({ status: 0 })], { hasCoupon: true, isActivated: false, code: 'AB12' }],
    ['an activated coupon', [coupon({ status: 1 })], { hasCoupon: true, isActivated: true, code: 'AB12' }],
    [
      'a coupon of another campaign',
      [coupon({ campaignId: 'other' })],
      { hasCoupon: false, isActivated: false, code: '' },
    ],
    [
      'coupons without campaignId, code or status before a usable one',
      [
        coupon({ id: 'a', campaignId: null }),
        coupon({ id: 'b', code: null }),
        coupon({ id: 'c', status: null }),
        coupon({ id: 'd', code: 'GOOD', status: 1 }),
      ],
      { hasCoupon: true, isActivated: true, code: 'GOOD' },
    ],
  ])('with %s', async (_, coupons, expected) => {
    const { controller, repository } = setUp({ coupons });
    await controller.init(campaign);
    expect(repository.getMyCoupons).toHaveBeenCalledWith('u1');
    // The table's code is called couponCode on the controller, so it is split off from the flags,
    // whose names match.
    const { code, ...flags } = expected;
    expect(controller).toMatchObject({ ...flags, couponCode: code, isLoading: false });
  });

  test('a new visit forgets the previous campaign at once, before the server answers', async () => {
    const { controller, repository } = setUp({ coupons: [coupon({ status: 1 })] });
    await controller.init(campaign);
    expect(controller.couponCode).toBe('AB12');
    const answer = deferred<CouponModel[]>();
    repository.getMyCoupons.mockReturnValueOnce(answer.promise);
    const next = controller.init(new CampaignModel({ Id: 'camp-2' }));
    // This is checked before next is awaited: init has to clear the flags and the code
    // synchronously. Otherwise AB12, the code for camp-1, would show under camp-2 while the answer
    // travels.
    expect(controller).toMatchObject({
      isLoading: true,
      hasCoupon: false,
      isActivated: false,
      couponCode: '',
    });
    expect(controller.actionArea).toEqual({ kind: 'loader' });
    // The answer holds a coupon of camp-1 alone, so the visit to camp-2 ends without one.
    answer.resolve([coupon({ status: 1 })]);
    await next;
    expect(controller).toMatchObject({ isLoading: false, hasCoupon: false, couponCode: '' });
  });

  test('an answer for an earlier visit is dropped', async () => {
    const { controller, repository } = setUp();
    const first = deferred<CouponModel[]>();
    repository.getMyCoupons.mockReturnValueOnce(first.promise);
    const earlier = controller.init(campaign);
    // The second visit finishes while the first is still pending. When the old answer then brings
    // an activated coupon for camp-1, the controller must keep camp-2 and its empty state.
    await controller.init(new CampaignModel({ Id: 'camp-2' }));
    first.resolve([coupon({ status: 1 })]);
    await earlier;
    expect(controller).toMatchObject({ campaign: { Id: 'camp-2' }, hasCoupon: false, couponCode: '' });
  });

  // A RequestError is shown with its own text, while the SyntaxError is replaced by a fixed
  // message, so its technical wording does not reach the diner.
  test.each([
    ['an error answer', () => Promise.reject(new RequestError('Sessão inválida')), 'Sessão inválida'],
    [
      'an unreadable answer',
      () => Promise.reject(new SyntaxError('bad json')),
      'Falha ao carregar seus cupons',
    ],
  ])('%s ends the loading state and shows "Alerta" with the text', async (_, answer, message) => {
    const { controller, repository, ports, events } = setUp();
    repository.getMyCoupons.mockImplementationOnce(answer);
    await controller.init(campaign);
    expect(controller.isLoading).toBe(false);
    expect(ports.alert).toHaveBeenCalledWith({ title: 'Alerta', message });
    // No 'show' is expected, since init signals loading through isLoading. The 'hide' belongs to
    // the failure path: an init that succeeds leaves no events.
    expect(events).toEqual(['hide', `alert:${message}`]);
    expect(controller.actionArea).toMatchObject({ kind: 'button', label: 'Baixar Cupom' });
  });
});

describe('CouponController.downloadCoupon', () => {
  test('the first download shows the onboarding, then holds the coupon; the next one does not', async () => {
    const { controller, repository, session, events } = setUp();
    await controller.init(campaign);
    await controller.downloadCoupon();
    expect(repository.downloadCoupon).toHaveBeenCalledWith('u1', 'camp-1');
    // The loader is hidden before the onboarding opens, so the two do not overlap. The last 'hide'
    // comes at the end of the call, after a success as after a failure.
    expect(events).toEqual(['show', 'hide', 'onboarding', 'hide']);
    expect(controller).toMatchObject({ hasCoupon: true, couponCode: 'NEW1', couponOnboardingSeen: true });
    expect(controller.actionArea).toMatchObject({
      label: 'Ativar Cupom',
      tone: 'orange',
      action: 'activate',
    });
    // The session had no list at all before the download, so the new coupon has to start one.
    expect(session.coupons?.map((held) => held.id)).toEqual(['new']);

    // The array is emptied in place because the mocks push to this same reference; a new array
    // would not receive their events.
    events.length = 0;
    // Another campaign gives a visit without a coupon, so the download sends a request again. The
    // flag stored by the first onboarding now keeps it from opening.
    await controller.init(new CampaignModel({ Id: 'camp-2' }));
    await controller.downloadCoupon();
    expect(events).toEqual(['show', 'hide', 'hide']);
  });

  test.each([
    [
      'no coupons left',
      new RequestError('Lamentamos, mas não há mais cupons disponíveis.'),
      'Lamentamos, mas não há mais cupons disponíveis.',
    ],
    ['no connection', new RequestError('Falha ao baixar cupom'), 'Falha ao baixar cupom'],
  ])('a failure (%s) shows "Alerta" and leaves the coupon not downloaded', async (_, error, message) => {
    const { controller, repository, ports, session, events } = setUp();
    await controller.init(campaign);
    repository.downloadCoupon.mockRejectedValueOnce(error);
    await controller.downloadCoupon();
    expect(ports.alert).toHaveBeenCalledWith({ title: 'Alerta', message });
    expect(events).toEqual(['show', 'hide', `alert:${message}`, 'hide']);
    expect(ports.openOnboarding).not.toHaveBeenCalled();
    // The null id keeps both label and action on the download, so the diner can try again.
    expect(controller).toMatchObject({ hasCoupon: false, couponCode: '', coupon: { id: null } });
    expect(controller.actionArea).toMatchObject({ label: 'Baixar Cupom', action: 'download' });
    expect(session.coupons).toBeNull();
  });

  test('an answer without code is a failure, not a coupon without code', async () => {
    const { controller, repository, ports } = setUp({ seen: true });
    await controller.init(campaign);
    // This answer has an id but no code. Accepting it would set hasCoupon with nothing to show
    // after the activation, so it has to end as a failed download.
    repository.downloadCoupon.mockResolvedValueOnce(coupon({ id: 'x', code: null }));
    await controller.downloadCoupon();
    expect(ports.alert).toHaveBeenCalledWith({ title: 'Alerta', message: 'Falha ao baixar cupom' });
    expect(controller.hasCoupon).toBe(false);
  });

  test('the repeat branch sends no request, marks the coupon asked again and does not add it twice', async () => {
    const held = coupon({ status: 2 });
    const { controller, repository, session } = setUp({ coupons: [held], seen: true });
    session.setCoupons([held]);
    await controller.init(campaign);
    // leave drops hasCoupon but keeps the coupon and its id. That gives the mixed state of the
    // button table: the label 'Ativar Cupom' with the action 'download'.
    controller.leave();
    expect(controller.actionArea).toMatchObject({ label: 'Ativar Cupom', action: 'download' });
    await controller.downloadCoupon();
    expect(repository.downloadCoupon).not.toHaveBeenCalled();
    // The status goes from 2 to 0 on the very object that the session's list holds, so the list
    // shows the change without a second entry.
    expect(held.status).toBe(0);
    expect(session.coupons).toEqual([held]);
    expect(controller.hasCoupon).toBe(true);
  });

  test('a second tap while the first download runs sends no second request', async () => {
    const { controller, repository } = setUp({ seen: true });
    await controller.init(campaign);
    const answer = deferred<CouponModel>();
    repository.downloadCoupon.mockReturnValueOnce(answer.promise);
    const first = controller.downloadCoupon();
    // The deferred answer holds the first call open, so this one must return without waiting for
    // it; if it waited, the await would never end.
    await controller.downloadCoupon();
    answer.resolve(coupon({ id: 'new', code: 'NEW1' }));
    await first;
    expect(repository.downloadCoupon).toHaveBeenCalledTimes(1);
    // The coupon is held by now, so a further call sends nothing either and the count stays at 1.
    await controller.downloadCoupon();
    expect(repository.downloadCoupon).toHaveBeenCalledTimes(1);
  });

  test('without a signed-in customer nothing is asked and "Alerta" explains', async () => {
    const { controller, repository, ports } = setUp({ customerId: null });
    // The missing customer is met before a request is sent, and is reported with the same fixed
    // text as a download answer without a code.
    await controller.downloadCoupon();
    expect(repository.downloadCoupon).not.toHaveBeenCalled();
    expect(ports.alert).toHaveBeenLastCalledWith({ title: 'Alerta', message: 'Falha ao baixar cupom' });
  });
});

describe('CouponController.activateCoupon', () => {
  test('activates, keeps only coupons not hidden, plays the dialog, then shows the code', async () => {
    const { controller, repository, session, events, ports } = setUp({ coupons: [coupon({})] });
    await controller.init(campaign);
    // Queued after init, this answers the reload that follows the activation and not the first
    // load. 'gone' has status 3 and is dropped, which leaves k1 in the session's list.
    repository.getMyCoupons.mockResolvedValueOnce([coupon({ status: 1 }), coupon({ id: 'gone', status: 3 })]);
    const result = await controller.activateCoupon();
    expect(result).toBe(true);
    expect(repository.activateCoupon).toHaveBeenCalledWith('k1');
    expect(session.coupons?.map((held) => held.id)).toEqual(['k1']);
    // The loader is hidden before the dialog opens, and once more when the call ends.
    expect(events).toEqual(['show', 'hide', 'activation', 'hide']);
    expect(ports.openActivation).toHaveBeenCalledTimes(1);
    expect(controller.isActivated).toBe(true);
    expect(controller.actionArea).toEqual({ kind: 'code' });
  });

  test('the code appears only once the activation dialog has closed', async () => {
    const { controller, ports } = setUp({ coupons: [coupon({})] });
    await controller.init(campaign);
    const dialog = deferred<void>();
    (ports.openActivation as jest.Mock).mockReturnValueOnce(dialog.promise);
    const activation = controller.activateCoupon();
    // A zero timeout lets the settled promises run their callbacks, so the requests are over and
    // the call is waiting for the dialog. Setting isActivated any earlier would reveal the code
    // behind the open dialog.
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.isActivated).toBe(false);
    dialog.resolve();
    await activation;
    expect(controller.isActivated).toBe(true);
  });

  test('a failure shows "Alerta", hides the loader and keeps "Ativar Cupom"', async () => {
    const { controller, repository, ports, events } = setUp({ coupons: [coupon({})] });
    await controller.init(campaign);
    repository.activateCoupon.mockRejectedValueOnce(new RequestError('Cupom expirado'));
    // null stands for a failed activation, against true for one that succeeded.
    expect(await controller.activateCoupon()).toBeNull();
    expect(events).toEqual(['show', 'hide', 'alert:Cupom expirado', 'hide']);
    expect(ports.openActivation).not.toHaveBeenCalled();
    expect(controller.actionArea).toMatchObject({ label: 'Ativar Cupom', action: 'activate' });
  });

  test('a refresh that fails after the activation still plays the dialog', async () => {
    const held = [coupon({})];
    const { controller, repository, session, ports } = setUp({ coupons: held });
    session.setCoupons(held);
    await controller.init(campaign);
    // The activation itself succeeds and the reload of the list fails. The session then keeps the
    // same array as before, and the call goes on to the dialog, because the coupon is already
    // activated on the service.
    repository.getMyCoupons.mockRejectedValueOnce(new RequestError('Erro'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await controller.activateCoupon();
    expect(ports.openActivation).toHaveBeenCalled();
    expect(session.coupons).toBe(held);
    expect(controller.isActivated).toBe(true);
  });

  test('a second tap while the activation runs sends no second request', async () => {
    const { controller, repository } = setUp({ coupons: [coupon({})] });
    await controller.init(campaign);
    const first = controller.activateCoupon();
    // The first call has not been awaited, so this one meets a running activation and gives null
    // without a request of its own.
    expect(await controller.activateCoupon()).toBeNull();
    await first;
    expect(repository.activateCoupon).toHaveBeenCalledTimes(1);
  });
});

describe('CouponController.cancelCoupon', () => {
  test('cancels, takes the whole list and leaves the screen', async () => {
    const { controller, repository, session, events } = setUp({ coupons: [coupon({ status: 1 })] });
    await controller.init(campaign);
    // The reload after a cancellation is not filtered as the one after an activation is: k9 stays
    // in the session's list despite its status 3.
    const all = [coupon({ status: 4 }), coupon({ id: 'k9', status: 3 })];
    repository.getMyCoupons.mockResolvedValueOnce(all);
    expect(await controller.cancelCoupon()).toBe(true);
    expect(repository.cancelCoupon).toHaveBeenCalledWith('k1');
    expect(session.coupons).toEqual(all);
    // The question comes before the loader. The screen is left while the loader is still up, and
    // the one 'hide' follows.
    expect(events).toEqual(['ask:Cancelar cupom?', 'show', 'popInside', 'hide']);
  });

  test('"Voltar" on the question cancels nothing', async () => {
    const { controller, repository, events } = setUp({ coupons: [coupon({ status: 1 })], agree: false });
    await controller.init(campaign);
    expect(await controller.cancelCoupon()).toBeNull();
    expect(repository.cancelCoupon).not.toHaveBeenCalled();
    // Declining ends the call before the loader and the request, so the activated coupon goes on
    // showing its code.
    expect(events).not.toContain('show');
    expect(controller.actionArea).toEqual({ kind: 'code' });
  });

  test('an answer that comes after the diner left the screen moves nobody', async () => {
    const { controller, events, shown } = setUp({ coupons: [coupon({ status: 1 })] });
    await controller.init(campaign);
    const running = controller.cancelCoupon();
    // The screen is left while the call is under way. popInside must then be skipped, for it would
    // act on whatever the diner has moved on to.
    shown.value = false;
    await running;
    expect(events).not.toContain('popInside');
  });

  test('a failure shows "Alerta", stays on the screen with the code', async () => {
    const { controller, repository, events } = setUp({ coupons: [coupon({ status: 1 })] });
    await controller.init(campaign);
    repository.cancelCoupon.mockRejectedValueOnce(new RequestError('Falha ao cancelar cupom'));
    await controller.cancelCoupon();
    // Unlike a success, a failure hides the loader before its alert and does not call popInside.
    expect(events).toEqual(['ask:Cancelar cupom?', 'show', 'hide', 'alert:Falha ao cancelar cupom', 'hide']);
    expect(controller.actionArea).toEqual({ kind: 'code' });
  });

  test('a second tap while the cancellation runs sends no second request', async () => {
    const { controller, repository } = setUp({ coupons: [coupon({ status: 1 })] });
    await controller.init(campaign);
    const first = controller.cancelCoupon();
    await controller.cancelCoupon();
    await first;
    expect(repository.cancelCoupon).toHaveBeenCalledTimes(1);
  });
});

describe('a cancelled coupon', () => {
  test('is shown as cancelled with "Baixar Cupom", which downloads a new one', async () => {
    // The coupon matches the campaign and has the code AB12, but status 3 makes it cancelled: the
    // code is withheld and the button offers a download, as if none were held.
    const { controller, repository } = setUp({ coupons: [coupon({ status: 3 })], seen: true });
    await controller.init(campaign);
    expect(controller.isCancelled).toBe(true);
    expect(controller.couponCode).toBe('');
    expect(controller.actionArea).toEqual({
      kind: 'button',
      label: 'Baixar Cupom',
      tone: 'highlight',
      action: 'download',
    });
    await controller.downloadCoupon();
    expect(repository.downloadCoupon).toHaveBeenCalledWith('u1', campaign.Id);
    // The downloaded coupon takes the cancelled one's place, so the flag has to fall; otherwise
    // the button would go on offering a download.
    expect(controller.isCancelled).toBe(false);
    expect(controller.actionArea).toMatchObject({ label: 'Ativar Cupom', action: 'activate' });
  });
});

describe('CouponController storage', () => {
  test('codes reach the device only in the sealed copy of the coupons', async () => {
    const { controller, stored, device, backend } = setUp({ coupons: [coupon({})] });
    await controller.init(campaign);
    await controller.downloadCoupon();
    await controller.activateCoupon();
    // The plain store may receive the onboarding flag and nothing else; the coupon codes belong in
    // device, under heldCoupons.
    expect([...stored.keys()]).toEqual([StorageKeys.couponOnboardingSeen]);
    expect(JSON.stringify([...stored.values()])).not.toMatch(/AB12|NEW1/);
    // The backend is read after the flush, so that writes still waiting are part of what is
    // checked.
    await device.flush();
    expect([...backend.texts.keys()]).toEqual([StorageKeys.heldCoupons]);
    // The campaign id is looked for along with the codes, so sealing the code field alone would
    // not be enough.
    expect(backend.dump()).not.toMatch(/AB12|NEW1|camp-1/);
  });

  test('newPriceSplit follows the campaign', () => {
    const { controller } = setUp();
    // init is not awaited because the price depends on the campaign, which is set synchronously. A
    // value of 7 splits into '7' and a two-digit fraction, '00'.
    void controller.init(new CampaignModel({ PromotionalValue: 7 }));
    expect(controller.newPriceSplit).toEqual({ whole: '7', fraction: '00' });
  });
});

describe('CouponController without a connection', () => {
  const offline = () => Promise.reject(new NoConnectionError());

  test('shows the coupon held on the device, its code and when the copy was saved', async () => {
    const { controller, repository, held, events, clock } = setUp();
    held.keep('u1', [coupon({ status: 1, code: 'OFF1' })]);
    // The copy was saved on 10 May at 9:30 and is read on 11 May at noon. savedFrom has to give
    // the first of these, the age of the data and not the time of the visit.
    clock.now = new Date(2024, 4, 11, 12, 0);
    repository.getMyCoupons.mockImplementationOnce(offline);
    await controller.init(campaign);
    expect(controller).toMatchObject({
      hasCoupon: true,
      isActivated: true,
      couponCode: 'OFF1',
      isLoading: false,
    });
    expect(controller.savedFrom).toEqual(new Date(2024, 4, 10, 9, 30));
    // With a copy to show, the lack of a connection raises no alert; savedFrom is what tells the
    // diner that the data is not fresh.
    expect(events).toEqual([]);
  });

  test('a copy of another customer is not shown; without a copy it says there is no connection', async () => {
    const { controller, repository, held, events } = setUp();
    // A copy belongs to one customer. 'u1' is signed in, so coupons kept for 'someone-else' count
    // as no copy and the connection alert appears.
    held.keep('someone-else', [coupon({ status: 1 })]);
    repository.getMyCoupons.mockImplementationOnce(offline);
    await controller.init(campaign);
    expect(controller).toMatchObject({ hasCoupon: false, isLoading: false, savedFrom: null });
    expect(events).toEqual(['hide', 'alert:Sem conexão com a internet.']);
  });

  test('an answer from the service is shown as it is and becomes the new copy', async () => {
    const { controller, held } = setUp({ coupons: [coupon({ status: 1, code: 'NOW1' })] });
    held.keep('u1', [coupon({ status: 0, code: 'OLD1' })]);
    await controller.init(campaign);
    // savedFrom is null for a live answer, which tells it apart from a copy. The stored copy then
    // holds NOW1 in place of OLD1.
    expect(controller.savedFrom).toBeNull();
    expect(held.held('u1')?.coupons.map((entry) => entry.code)).toEqual(['NOW1']);
  });

  // The starting coupons create the state in which the action is offered: none, status 0 or status
  // 1. The last column names the repository method that the action calls and that is made to fail.
  test.each<[string, CouponModel[], (c: CouponController) => Promise<unknown>, keyof ICuponsRepository]>([
    ['"Baixar Cupom"', [], (c) => c.downloadCoupon(), 'downloadCoupon'],
    ['"Ativar Cupom"', [coupon({ status: 0 })], (c) => c.activateCoupon(), 'activateCoupon'],
    ['"Cancelar cupom"', [coupon({ status: 1 })], (c) => c.cancelCoupon(), 'cancelCoupon'],
  ])('%s says "Sem conexão com a internet." and changes nothing', async (_, coupons, act, operation) => {
    const { controller, repository, held, session, ports, events } = setUp({ coupons, seen: true });
    await controller.init(campaign);
    const before = {
      hasCoupon: controller.hasCoupon,
      isActivated: controller.isActivated,
      couponCode: controller.couponCode,
      coupon: controller.coupon,
    };
    // The copy is compared as text because serializing fixes its content at this moment, so a
    // later change made in place would show.
    const copy = JSON.stringify(held.held('u1')?.coupons);
    // The failure is queued after init, so the first load succeeds and the action alone meets the
    // lost connection.
    (repository[operation] as jest.Mock).mockImplementationOnce(offline);
    events.length = 0;
    await act(controller);
    // The alerts are compared apart from the other events, because a cancellation also records its
    // question.
    expect(events.filter((event) => event.startsWith('alert:'))).toEqual([
      'alert:Sem conexão com a internet.',
    ]);
    expect(events.at(-1)).toBe('hide');
    expect(controller).toMatchObject(before);
    expect(JSON.stringify(held.held('u1')?.coupons)).toBe(copy);
    expect(session.coupons).toBeNull();
    expect(ports.popInside).not.toHaveBeenCalled();
    expect(ports.openActivation).not.toHaveBeenCalled();
    expect(controller.isBusy).toBe(false);
  });

  test('a download and an activation are on the copy at once, even if the list cannot be read again', async () => {
    const { controller, repository, held } = setUp({ seen: true });
    await controller.init(campaign);
    await controller.downloadCoupon();
    // The pairs are code and status. The coupon enters the copy as the download answered it, with
    // status 2, without the list being read again.
    expect(held.held('u1')?.coupons.map((entry) => [entry.code, entry.status])).toEqual([['NEW1', 2]]);
    repository.getMyCoupons.mockImplementationOnce(offline);
    // The reload after this activation fails, yet the copy must move from status 2 to 1. The
    // change is therefore made on the held coupon itself and does not depend on the service's
    // list.
    await controller.activateCoupon();
    expect(held.held('u1')?.coupons.map((entry) => [entry.code, entry.status])).toEqual([['NEW1', 1]]);
  });
});
