/*
 * Follows an account deletion from the question to the restart and checks what the device still
 * holds afterwards. setUp fills a store, credentials, held answers and a session with known
 * values, then scripts the user's reply and the server's outcome. Customer data may go only after
 * the service has deleted the account; a cancel or a failure must leave the device as it was.
 * Settings that belong to the device stay in either case.
 */
import { customer, FakeProfileRepository, session } from '@/application/shared/testing/ProfileFixtures';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { RequestError } from '@/core/errors/RequestError';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS } from '@/core/platform/storage/StorageKeys';
import { MemoryHeldAnswers } from '@/core/platform/storage/testing/MemoryHeldAnswers';
import {
  markerCipher,
  MemoryBackend,
  MemoryCredentials,
} from '@/core/platform/storage/testing/MemoryStorage';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { DeleteAccountTexts, ProfileDataDeleteController } from './ProfileDataDeleteController';

/**
 * Keys that must disappear with the account. 'authModel' has to stay first, because setUp writes
 * it separately and skips it with slice(1).
 */
const CUSTOMER_KEYS = [
  'authModel',
  'customer',
  'favorites',
  'commercialPlaces',
  'campaigns',
  'searchTextList',
  'catalogueTags',
];
/**
 * Keys that must survive the deletion with their values unchanged.
 */
const DEVICE_KEYS = ['onboarding', 'address', 'CityId', 'coupon_onboarding_seen'];

/**
 * By default the server deletes the account; an Error as outcome makes deleteAccount reject with
 * it.
 */
function setUp(answer: 'agree' | 'cancel', outcome: 'deleted' | Error = 'deleted') {
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  store.write('authModel', session());
  // These keys only need recognisable contents, so 'address' holds 'address-value'; 'authModel'
  // got a real session above.
  [...CUSTOMER_KEYS.slice(1), ...DEVICE_KEYS].forEach((key) => store.write(key, `${key}-value`));
  const credentials = new MemoryCredentials({ email: 'novo@vexo.com.br', password: 'senha123' });
  const answers = new MemoryHeldAnswers();
  void answers.write('commercialPlaces/1/u1', { text: '[]', tag: null });
  const holder = new AuthenticationModelStore();
  holder.setAuthenticationModel(session());
  holder.setCustomerModel(customer());
  const repository = new FakeProfileRepository();
  if (outcome === 'deleted') repository.deleteAccount.mockResolvedValue(undefined);
  else repository.deleteAccount.mockRejectedValue(outcome);
  const loader = new LoaderController();
  const calls: string[] = [];
  // Stands in for the dialog: true means the user agreed, false means "Cancelar".
  const confirm = jest.fn(async () => answer === 'agree');
  const alert = jest.fn(async () => undefined);
  const controller = new ProfileDataDeleteController(repository, {
    store,
    credentials,
    answers,
    session: holder,
    loader,
    confirm,
    alert,
    resetTabs: () => calls.push('reset tabs'),
    // Records whether authModel is still stored at the moment of the restart. A check after the
    // test could not show that the data was removed before restarting and not after.
    restart: () => calls.push(`restart, authModel ${store.has('authModel') ? 'kept' : 'gone'}`),
  });
  return { controller, store, credentials, answers, holder, repository, loader, calls, confirm, alert };
}

describe('account deletion', () => {
  test('asks first; once the service has deleted the account the device forgets the customer and restarts', async () => {
    const t = setUp('agree');
    await t.controller.deleteAccount();
    expect(t.confirm).toHaveBeenCalledWith({
      title: 'Excluir conta?',
      message: 'Seus dados, cupons e favoritos serão apagados. Esta ação não pode ser desfeita.',
      confirmLabel: DeleteAccountTexts.confirm,
      cancelLabel: DeleteAccountTexts.cancel,
    });
    // The fixture is built anew here, so this compares the id by value with the one the controller
    // took from the session.
    expect(t.repository.deleteAccount).toHaveBeenCalledWith(customer().id);
    CUSTOMER_KEYS.forEach((key) => expect(t.store.has(key)).toBe(false));
    // Comparing the values, not just the presence of the keys, also catches a setting that was
    // overwritten.
    DEVICE_KEYS.forEach((key) => expect(t.store.read(key)).toBe(`${key}-value`));
    expect(await t.credentials.read('email')).toBeNull();
    expect(await t.credentials.read('password')).toBeNull();
    expect(t.answers.answers.size).toBe(0);
    // The copies in memory have to go too, or the app would still hold the old customer until the
    // restart took effect.
    expect([t.holder.authenticationModel, t.holder.customerModel, t.holder.coupons]).toEqual([
      null,
      null,
      null,
    ]);
    // One list for both callbacks proves the order: tabs first, then the restart with the data
    // already gone.
    expect(t.calls).toEqual(['reset tabs', 'restart, authModel gone']);
    expect(t.loader.loading).toBe(false);
  });

  test('"Cancelar" sends nothing and keeps everything', async () => {
    const t = setUp('cancel');
    await t.controller.deleteAccount();
    // The question comes before the request, so declining must not reach the server at all.
    expect(t.repository.deleteAccount).not.toHaveBeenCalled();
    expect(t.store.has('authModel')).toBe(true);
    expect(t.calls).toEqual([]);
  });

  // A RequestError shows its own message, while another error such as 'boom' is replaced by a
  // general text, so its technical wording does not reach the user.
  test.each([
    ['a refusal with its reason', new RequestError('Conta bloqueada.'), 'Conta bloqueada.'],
    [
      'a failure without a reason',
      new Error('boom'),
      'Não foi possível concluir. Tente novamente mais tarde.',
    ],
  ])('%s shows "Alerta!" and deletes nothing on the device', async (_case, error, message) => {
    const t = setUp('agree', error);
    await t.controller.deleteAccount();
    expect(t.alert).toHaveBeenCalledWith({ title: 'Alerta!', message });
    // Finding all keys in place shows that nothing is cleared ahead of the server's answer.
    CUSTOMER_KEYS.forEach((key) => expect(t.store.has(key)).toBe(true));
    expect(await t.credentials.read('password')).toBe('senha123');
    expect(t.holder.customerModel).not.toBeNull();
    // An empty list means neither the tabs were reset nor the app restarted, so the user stays
    // where the alert appeared.
    expect(t.calls).toEqual([]);
    expect(t.loader.loading).toBe(false);
  });
});
