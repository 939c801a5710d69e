/*
 * Checks what one submit leaves behind: the body sent, the customer held in memory and in the
 * store, the snack, the loader and the move back. setUp builds a real controller and loader around
 * a fake repository, with an old customer signed in. Tests that depend on timing hold the answer
 * open with a deferred promise and resolve it by hand. Snacks live in the shared Dialogs object,
 * so they are dismissed before each test.
 */
import {
  customer,
  deferred,
  FakeProfileRepository,
  signedIn,
} from '@/application/shared/testing/ProfileFixtures';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import type { AuthenticationModel } from '@/domain/models/AuthenticationModel';

import { ProfileDataController, ProfileDataTexts } from './ProfileDataController';

const data = { name: 'Ana Nova', phoneNumber: '(11) 98765-4321', birthdate: '1990-07-05 00:00:00' };
const updated = customer({ name: 'Ana Nova' });

/**
 * The signed-in customer and the updated one are separate objects, so the toBe checks can tell
 * which of them is held. No stillShown is passed, so the controller falls back to its Navigator
 * check.
 */
function setUp() {
  const targets = signedIn(customer({ name: 'Ana Antiga' }));
  const repository = new FakeProfileRepository();
  repository.updateProfile.mockResolvedValue(updated);
  const loader = new LoaderController();
  const back = jest.fn();
  const controller = new ProfileDataController(repository, { loader, targets, back });
  return { controller, repository, loader, back, targets };
}

describe('ProfileDataController.submit', () => {
  beforeEach(() => Dialogs.dismissSnack());
  afterEach(() => jest.restoreAllMocks());

  test('sends the data as JSON text for the signed-in customer, then holds the new customer and goes back', async () => {
    const { controller, repository, back, targets, loader } = setUp();
    await controller.submit(data);
    // The body is compared as text, so the key order of the data counts too; 'c-1' comes from the
    // session's customer.
    expect(repository.updateProfile).toHaveBeenCalledWith(JSON.stringify(data), 'c-1');
    expect(JSON.parse(repository.updateProfile.mock.calls[0][0])).toEqual(data);
    expect(targets.session.customerModel).toBe(updated);
    expect(targets.session.authenticationModel?.customer).toBe(updated);
    expect((targets.store.read('authModel') as AuthenticationModel).customer).toBe(updated);
    expect(controller.customer).toBe(updated);
    expect(Dialogs.currentSnack).toMatchObject({ title: 'Sucesso!', message: ProfileDataTexts.saved });
    expect(back).toHaveBeenCalledTimes(1);
    expect(loader.loading).toBe(false);
  });

  test('an answer that comes after the diner left the screen shows its message but moves nobody', async () => {
    const { repository, back, targets, loader } = setUp();
    const shown = { value: true };
    const controller = new ProfileDataController(repository, {
      loader,
      targets,
      back,
      // submit calls the outer function when it starts and the inner one after the answer, so
      // changing shown.value in between stands for leaving the screen.
      stillShown: () => () => shown.value,
    });
    const answer = deferred<typeof updated>();
    repository.updateProfile.mockReturnValueOnce(answer.promise);
    const saving = controller.submit(data);
    shown.value = false;
    answer.resolve(updated);
    await saving;
    expect(Dialogs.currentSnack).toMatchObject({ title: 'Sucesso!' });
    expect(targets.session.customerModel).toBe(updated);
    expect(back).not.toHaveBeenCalled();
  });

  // The rows hold functions, not promises, so a rejection exists only once updateProfile is
  // called. The messages follow the branches of submit: a RequestError keeps its own text, null is
  // turned into a RequestError with noAnswer, and a TypeError gets the general failed text.
  test.each<[string, () => Promise<never> | Promise<null>, string]>([
    [
      'the server refuses',
      () => Promise.reject(new RequestError('Informe um número de celular válido.')),
      'Informe um número de celular válido.',
    ],
    ['no answer comes', () => Promise.resolve(null), ProfileDataTexts.noAnswer],
    ['the answer is unreadable', () => Promise.reject(new TypeError('bad body')), ProfileDataTexts.failed],
  ])('when %s: "Erro!" snack, nothing held, the screen stays', async (_, answer, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, repository, back, targets, loader } = setUp();
    const before = targets.session.customerModel;
    repository.updateProfile.mockImplementation(answer);
    await controller.submit(data);
    expect(Dialogs.currentSnack).toMatchObject({ title: 'Erro!', message });
    expect(targets.session.customerModel).toBe(before);
    expect((targets.store.read('authModel') as AuthenticationModel).customer).toBe(before);
    expect(back).not.toHaveBeenCalled();
    expect(loader.loading).toBe(false);
  });

  test('the loader covers the request, and a second "Salvar" meanwhile sends nothing', async () => {
    const { controller, repository, loader } = setUp();
    const answer = deferred<typeof updated>();
    repository.updateProfile.mockReturnValue(answer.promise);
    const first = controller.submit(data);
    // No await is needed before this check: submit runs synchronously up to its first await, which
    // comes after showLoader.
    expect(loader.loading).toBe(true);
    // Returns at once because saving is true; had it sent a request, this await would hang on the
    // unresolved answer.
    await controller.submit(data);
    expect(repository.updateProfile).toHaveBeenCalledTimes(1);
    answer.resolve(updated);
    await first;
    expect(loader.loading).toBe(false);
    // The saving flag is cleared in finally, so this call gets through, and the promise it shares
    // with the first call is already resolved.
    await controller.submit(data);
    expect(repository.updateProfile).toHaveBeenCalledTimes(2);
  });
});
