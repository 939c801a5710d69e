/*
 * Exercises the password controller against in-memory storage, a fake repository and a sign-in
 * that each test settles by hand. setUp builds a signed-in customer whose session sits both in the
 * store and in the session holder, so tests can check the two separately. The first three tests go
 * through submit; the last two call login directly to settle its promise at a chosen moment.
 * Dialogs is shared state, so it is emptied before each test.
 */
import {
  customer,
  deferred,
  FakeProfileRepository,
  session,
} from '@/application/shared/testing/ProfileFixtures';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { KeyValueStore } from '@/core/platform/storage/KeyValueStore';
import { ENCRYPTED_KEYS } from '@/core/platform/storage/StorageKeys';
import {
  markerCipher,
  MemoryBackend,
  MemoryCredentials,
} from '@/core/platform/storage/testing/MemoryStorage';
import { NO_CONNECTION } from '@/domain/data/gateways/http/RepositoryCall';
import type { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import type { LoginFormModel } from '@/domain/models/LoginFormModel';
import { AuthenticationModelStore } from '@/domain/stores/AuthenticationModelStore';

import { ProfilePasswordController, ProfilePasswordTexts } from './ProfilePasswordController';

const change = { oldPassword: 'demo1234', newPassword: 'nova5678' };
/**
 * Carries a differently named customer, so the first test can tell whether the new sign-in
 * replaced the customer model along with the session.
 */
const renewed = session(customer({ name: 'Outro nome' }));

function setUp() {
  const repository = new FakeProfileRepository();
  repository.changePassword.mockResolvedValue(customer());
  const credentials = new MemoryCredentials({ email: 'novo@vexo.com.br', password: 'demo1234' });
  // login compares stored sessions by reference, so these tests rely on read giving back the very
  // object that was written.
  const store = new KeyValueStore(new MemoryBackend(), markerCipher, ENCRYPTED_KEYS);
  const holder = new AuthenticationModelStore();
  const signedInCustomer = customer();
  holder.setCustomerModel(signedInCustomer);
  const signedInSession = session(signedInCustomer);
  holder.setAuthenticationModel(signedInSession);
  store.write('authModel', signedInSession);
  const signIns: LoginFormModel[] = [];
  // Left pending until a test settles it, which makes visible what happens before, during and
  // after the new sign-in.
  const signIn = deferred<AuthenticationModel | null>();
  const authenticate = () => ({
    loginCustomer: (form: LoginFormModel) => {
      signIns.push(form);
      return signIn.promise;
    },
  });
  const loader = new LoaderController();
  const back = jest.fn();
  const controller = new ProfilePasswordController(repository, loader, {
    credentials,
    store,
    session: holder,
    authenticate,
    back,
  });
  return {
    controller,
    repository,
    credentials,
    store,
    holder,
    signIns,
    signIn,
    loader,
    back,
    signedInCustomer,
    signedInSession,
  };
}

describe('ProfilePasswordController', () => {
  beforeEach(() => {
    Dialogs.dismissSnack();
    // The failure cases finish with their alert still open, so leftovers are dismissed until none
    // is current.
    while (Dialogs.current) Dialogs.dismiss();
  });
  afterEach(() => jest.restoreAllMocks());

  test('sends both passwords with the stored e-mail, keeps the new password, signs in with it and goes back', async () => {
    const {
      controller,
      repository,
      credentials,
      store,
      holder,
      signIns,
      signIn,
      back,
      loader,
      signedInCustomer,
    } = setUp();
    // Resolves although the sign-in is still pending, because submit starts login without awaiting
    // it.
    await controller.submit(change);
    expect(repository.changePassword).toHaveBeenCalledWith({ ...change, email: 'novo@vexo.com.br' });
    // toHaveBeenCalledWith ignores key order; comparing the key list also pins the order in which
    // the fields are sent.
    expect(Object.keys(repository.changePassword.mock.calls[0][0])).toEqual([
      'oldPassword',
      'newPassword',
      'email',
    ]);
    expect(await credentials.read('password')).toBe('nova5678');
    expect(Dialogs.currentSnack).toMatchObject({ title: 'Sucesso!', message: ProfilePasswordTexts.changed });
    expect(back).toHaveBeenCalledTimes(1);
    expect(loader.loading).toBe(false);

    // The new sign-in runs on after the screen has gone back.
    await Promise.resolve();
    expect(signIns.map((form) => form.toMap())).toEqual([
      { email: 'novo@vexo.com.br', password: 'nova5678' },
    ]);
    signIn.resolve(renewed);
    // A timer turn lets the remaining promise steps of login finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.read('authModel')).toBe(renewed);
    expect(holder.authenticationModel).toBe(renewed);
    // login sets just the authentication model, so the customer object from setUp must survive.
    expect(holder.customerModel).toBe(signedInCustomer);
  });

  // Each answer is a function, so a rejected promise exists only once the controller calls for it
  // and is there to catch it. The null answer is the one that submit itself turns into a
  // NO_CONNECTION error.
  test.each<[string, () => Promise<never> | Promise<null>, string]>([
    [
      'a wrong current password',
      () => Promise.reject(new RequestError('A senha atual está incorreta.')),
      'A senha atual está incorreta.',
    ],
    ['no answer at all', () => Promise.resolve(null), NO_CONNECTION],
    ['an unreadable answer', () => Promise.reject(new TypeError('bad body')), ProfilePasswordTexts.failed],
  ])('%s: the "Alerta!" dialog, nothing stored, no success, no new sign-in', async (_, answer, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, repository, credentials, signIns, back, loader } = setUp();
    repository.changePassword.mockImplementation(answer);
    await controller.submit(change);
    // The alert is not awaited by submit, so it is still current after submit has resolved.
    expect(Dialogs.current).toMatchObject({ title: 'Alerta!', message, actionLabel: 'Ok' });
    // The new password is written only after a customer comes back, so the old one is still stored
    // here.
    expect(await credentials.read('password')).toBe('demo1234');
    expect(Dialogs.currentSnack).toBeNull();
    expect(back).not.toHaveBeenCalled();
    expect(signIns).toEqual([]);
    expect(loader.loading).toBe(false);
  });

  test('a second "Enviar" while the change runs sends nothing', async () => {
    const { controller, repository, loader } = setUp();
    const answer = deferred<ReturnType<typeof customer> | null>();
    repository.changePassword.mockReturnValue(answer.promise);
    const first = controller.submit(change);
    // Lets the e-mail lookup finish, so the first call has reached the loader and the repository
    // before the second one starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.loading).toBe(true);
    await controller.submit(change);
    answer.resolve(customer());
    await first;
    expect(repository.changePassword).toHaveBeenCalledTimes(1);
  });

  test('a failed new sign-in leaves the session as it was and tells nobody', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, store, holder, signIn, signedInSession } = setUp();
    // Called directly because submit drops this promise, and the test needs to await its end.
    const login = controller.login();
    await Promise.resolve();
    signIn.reject(new RequestError('Usuário ou senha inválidos.'));
    await login;
    expect(holder.authenticationModel).toBe(signedInSession);
    expect(store.read('authModel')).toBe(signedInSession);
    expect(Dialogs.current).toBeNull();
    expect(Dialogs.currentSnack).toBeNull();
  });

  test('a session that ends while the new sign-in runs stays ended', async () => {
    const { controller, store, holder, signIn, signedInSession } = setUp();
    // login reads the stored session before its first await, so the removal below counts as a
    // change made on the way.
    const login = controller.login();
    await Promise.resolve();
    // A sign-out, or a refused token, before the new session comes.
    store.remove('authModel');
    signIn.resolve(renewed);
    await login;
    expect(store.has('authModel')).toBe(false);
    // The test removes just the stored copy; the holder keeping its old session shows that login
    // dropped the renewed one entirely.
    expect(holder.authenticationModel).toBe(signedInSession);
  });
});
