/*
 * Exercises the profile controller against a fake repository, a mocked picker and a mocked
 * browser, with a real loader and signed-in session targets. setUp wires these together and
 * returns them, so a test can change one answer, call the controller and then read the effects on
 * the picture address, the session, the store, the loader and the snack. The upload tests follow
 * one path: the picker yields Base64 text, the repository answers with a new customer, and that
 * customer has to reach the session holder and the stored record. The failure tests check how far
 * along that path a run gets and what stays untouched.
 */
import {
  customer,
  deferred,
  FakeProfileRepository,
  session,
  signedIn,
} from '@/application/shared/testing/ProfileFixtures';
import { LoaderController } from '@/application/shared/ui/widgets/loader/LoaderController';
import { Env } from '@/core/config/Env';
import { RequestError } from '@/core/errors/RequestError';
import { Dialogs } from '@/core/platform/dialogs/Dialogs';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';

import type { PicturePicker, PictureSource } from './picture/PicturePicker';
import { ProfileController, ProfileTexts } from './ProfileController';

/**
 * The repository fake answers with this very object, so the toBe checks below prove that the same
 * instance is passed on, not an equal copy.
 */
const uploaded = customer({ profileImagePath: 'http://127.0.0.1:4000/media/profile/new.jpg' });

/**
 * The customer starts without a picture, so pictureUrl is empty after onInit and a later address
 * can only come from an upload. Passing another `pick` makes the picker return null or throw.
 */
function setUp(pick: (source: PictureSource) => Promise<string | null> = async () => 'QUJD') {
  const targets = signedIn(customer({ profileImagePath: null }));
  const repository = new FakeProfileRepository();
  repository.sendProfilePicture.mockResolvedValue(uploaded);
  const picker: PicturePicker = { pick: jest.fn(pick) };
  const browser = { open: jest.fn(async (_url: string) => undefined) };
  const loader = new LoaderController();
  const controller = new ProfileController(repository, { picker, browser, loader, targets });
  // onInit is called by hand because the constructor leaves pictureUrl empty; the address is read
  // from the session only here.
  controller.onInit();
  return { controller, repository, picker, browser, loader, targets };
}

describe('ProfileController', () => {
  // The current snack is static state shared by the tests; without this a snack left by one test
  // would break the toBeNull checks of the next.
  beforeEach(() => Dialogs.dismissSnack());
  afterEach(() => jest.restoreAllMocks());

  test('starts with the customer picture address, or empty when there is none', () => {
    expect(setUp().controller.pictureUrl).toBe('');
    const targets = signedIn(customer({ profileImagePath: 'http://img/a.jpg' }));
    // The loader is passed in because the constructor would otherwise look one up in the registry.
    // The picker and browser fall back to their defaults, which this test doesn't call.
    const controller = new ProfileController(new FakeProfileRepository(), {
      targets,
      loader: new LoaderController(),
    });
    controller.onInit();
    expect(controller.pictureUrl).toBe('http://img/a.jpg');
  });

  // The last row pins the fallback: a source other than "camera" ends up at the gallery instead of
  // being rejected.
  test.each([
    ['camera', 'camera'],
    ['gallery', 'gallery'],
    ['anything', 'gallery'],
  ])('pickPicture("%s") asks the %s', async (source, expected) => {
    const { controller, picker } = setUp();
    await controller.pickPicture(source);
    expect(picker.pick).toHaveBeenCalledWith(expected);
  });

  test('a picked picture is uploaded for the signed-in customer and shown, stored and held at once', async () => {
    const { controller, repository, targets } = setUp();
    await controller.pickPicture('gallery');
    expect(repository.sendProfilePicture).toHaveBeenCalledWith('c-1', 'QUJD');
    expect(controller.pictureUrl).toBe(uploaded.profileImagePath);
    // The customer is held in three places: the session's customerModel, the customer inside its
    // authenticationModel, and the record stored under "authModel". They must agree after an
    // upload, while the access token stays as it was.
    expect(targets.session.customerModel).toBe(uploaded);
    expect(targets.session.authenticationModel?.customer).toBe(uploaded);
    const stored = targets.store.read('authModel');
    expect(stored).toBeInstanceOf(AuthenticationModel);
    expect((stored as AuthenticationModel).customer).toBe(uploaded);
    expect((stored as AuthenticationModel).accessToken).toBe('token-1');
    expect(Dialogs.currentSnack).toBeNull();
  });

  test('the loader covers the upload, and a second pick meanwhile does nothing', async () => {
    const { controller, repository, loader, picker } = setUp();
    // An upload that stays pending until the test resolves it, which gives time to look at the
    // state in between.
    const answer = deferred<typeof uploaded>();
    repository.sendProfilePicture.mockReturnValue(answer.promise);
    const first = controller.pickPicture('gallery');
    // The picker's answer arrives in a microtask, and the loader is shown right after it. Yielding
    // here lets the controller get that far while the upload is still open.
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.loading).toBe(true);
    // This call returns at once because `busy` is still true, so awaiting it can't hang on the
    // pending upload.
    await controller.pickPicture('camera');
    expect(picker.pick).toHaveBeenCalledTimes(1);
    answer.resolve(uploaded);
    await first;
    expect(loader.loading).toBe(false);
    expect(repository.sendProfilePicture).toHaveBeenCalledTimes(1);
  });

  test('nothing picked: the "Alerta!" snack and no upload', async () => {
    const { controller, repository } = setUp(async () => null);
    await controller.pickPicture('gallery');
    expect(Dialogs.currentSnack).toMatchObject({ title: 'Alerta!', message: ProfileTexts.nothingPicked });
    expect(repository.sendProfilePicture).not.toHaveBeenCalled();
  });

  test('a picker failure changes nothing and tells the diner nothing', async () => {
    // The controller logs a picker failure instead of showing it; the mock keeps the test output
    // quiet.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { controller, repository, targets } = setUp(async () => {
      throw new Error('camera unavailable');
    });
    await controller.pickPicture('camera');
    expect(Dialogs.currentSnack).toBeNull();
    expect(repository.sendProfilePicture).not.toHaveBeenCalled();
    expect(targets.session.customerModel?.profileImagePath).toBeNull();
  });

  // A RequestError brings its own text to the snack; another error, such as the TypeError, has its
  // message replaced by the general upload text.
  test.each([
    [
      new RequestError('A imagem deve estar em PNG, JPEG, GIF ou WebP.'),
      'A imagem deve estar em PNG, JPEG, GIF ou WebP.',
    ],
    [new RequestError('Falha ao enviar foto de perfil'), 'Falha ao enviar foto de perfil'],
    [new TypeError('customer should be an object'), ProfileTexts.uploadFailed],
  ])('an upload failure (%p) shows the "Erro!" snack and changes nothing', async (failure, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, repository, loader, targets } = setUp();
    // Kept by reference: the toBe check below would fail even if an equal record had been written
    // back.
    const before = targets.store.read('authModel');
    repository.sendProfilePicture.mockRejectedValue(failure);
    await controller.pickPicture('gallery');
    expect(Dialogs.currentSnack).toMatchObject({ title: 'Erro!', message });
    expect(controller.pictureUrl).toBe('');
    expect(targets.store.read('authModel')).toBe(before);
    expect(targets.session.customerModel?.profileImagePath).toBeNull();
    expect(loader.loading).toBe(false);
  });

  describe('saveProfilePic', () => {
    // Built once and shared by the three rows, which differ only in the form the record takes in
    // the store.
    const record = session(customer());
    test.each<[string, unknown]>([
      ['JSON text', JSON.stringify(record.toJson())],
      ['JSON object', record.toJson()],
      ['record', record],
    ])('reads "authModel" stored as %s and writes it back as a record with the new customer', (_, form) => {
      const { controller, targets } = setUp();
      // Replaces the record under the same key, so saveProfilePic has to read the given form.
      targets.store.write('authModel', form);
      controller.saveProfilePic(uploaded);
      const stored = targets.store.read('authModel') as AuthenticationModel;
      expect(stored).toBeInstanceOf(AuthenticationModel);
      expect(stored.customer).toBe(uploaded);
      expect(stored.accessToken).toBe('token-1');
      expect(stored.refreshTokenExpiration).toBe('2999-01-01T00:00:00');
      expect(targets.session.authenticationModel).toBe(stored);
      expect(targets.session.customerModel).toBe(uploaded);
    });

    test('without a stored session stores none', () => {
      const { controller, targets } = setUp();
      // With the record gone there is nothing to update, and a session must not be created from a
      // customer alone; the session holder still gets the new customer.
      targets.store.remove('authModel');
      controller.saveProfilePic(uploaded);
      expect(targets.store.has('authModel')).toBe(false);
      expect(targets.session.customerModel).toBe(uploaded);
    });
  });

  test('launchBrowser opens the web site; a failure shows nothing', async () => {
    const { controller, browser } = setUp();
    await controller.launchBrowser();
    expect(browser.open).toHaveBeenCalledWith(Env.websiteUrl);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next call is rejected. launchBrowser catches it, so its promise resolves and the
    // caller needs no handler.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await expect(controller.launchBrowser()).resolves.toBeUndefined();
    expect(Dialogs.currentSnack).toBeNull();
  });
});
