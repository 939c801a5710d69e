/*
 * Exercises HomeController without rendering, against a mocked repository, loader and alert and an
 * in-memory store. setup wires these together and returns them beside the controller, so a test
 * can change an answer before a call and inspect the effects after it. The load tests follow one
 * call from the repository's two lists to the status, the value and the stored lists. The
 * favourite tests start from loaded, because a toggle works on the places and favourites that a
 * load has put in place. Several checks use toBe, since the store has to hold the very same list
 * objects and not equal ones.
 */
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { AuthenticationModel } from '@/domain/models/AuthenticationModel';
import { CampaignModel } from '@/domain/models/campaign/CampaignModel';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import { MommentsModel } from '@/domain/models/campaign/MommentsModel';
import { WeekVisibilityModel } from '@/domain/models/campaign/WeekVisibilityModel';
import { CustomerModel } from '@/domain/models/CustomerModel';
import type { ICommercialPlaceRepository } from '@/domain/repositories/ICommercialPlaceRepository';

import { HOME_LOAD_ERROR, HomeController } from '../HomeController';

/**
 * Keeps references and copies nothing, which is what lets the tests compare stored lists by
 * identity. A key that was never written reads as null.
 */
class MemoryStore {
  readonly values = new Map<string, unknown>();
  read(key: string): unknown {
    return this.values.get(key) ?? null;
  }
  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/**
 * The default empty list applies when the argument is left out; an explicit null stays null and
 * stands for a restaurant whose campaign list is missing.
 */
const place = (Id: string | null, campaigns: CampaignModel[] | null = []) =>
  new CommercialPlaceModel({ Id, TradeName: `Place ${Id}`, Campaigns: campaigns });

interface Setup {
  places?: CommercialPlaceModel[] | Error;
  favorites?: FavoriteModel[];
  toggle?: boolean | Error;
  customer?: CustomerModel | null;
}

/**
 * An explicit null customer leaves the session without an authentication model, while leaving it
 * out signs in 'u1'. The city id is stored before the controller is built, so it is there for the
 * first load.
 */
function setup({
  places = [],
  favorites = [],
  toggle = true,
  customer = new CustomerModel({ id: 'u1', name: 'Mariana Costa' }),
}: Setup = {}) {
  const store = new MemoryStore();
  store.write(StorageKeys.cityId, 12);
  const repository: jest.Mocked<ICommercialPlaceRepository> = {
    getCommercialPlaces: jest.fn(async () => {
      if (places instanceof Error) throw places;
      return places;
    }),
    getFavorites: jest.fn(async (_customerId: string) => favorites),
    toggleFavorite: jest.fn(async (_placeId: string) => {
      if (toggle instanceof Error) throw toggle;
      return toggle;
    }),
  };
  const loader = { showLoader: jest.fn(), hideLoader: jest.fn() };
  const alert = jest.fn();
  const log = jest.fn();
  const session = {
    authenticationModel: customer ? new AuthenticationModel('token', null, null, null, customer) : null,
  };
  const controller = new HomeController({ repository, loader, store, session, alert, log });
  return { controller, repository, store, loader, alert, log };
}

describe('HomeController load', () => {
  // The city list is held back by a promise the test resolves itself. If the requests ran one
  // after the other, getFavorites would not have been called by the time it is checked.
  test('asks for the favourites without waiting for the city list, and fails when either fails', async () => {
    const { controller, repository } = setup({ places: [place('p1')] });
    let answerPlaces: (places: CommercialPlaceModel[]) => void = () => undefined;
    repository.getCommercialPlaces.mockImplementationOnce(() => new Promise((done) => (answerPlaces = done)));
    const load = controller.getCommercialPlacesAndCampaigns();
    // Gives the load one microtask turn to start its requests while the city list is still
    // pending.
    await Promise.resolve();
    expect(repository.getFavorites).toHaveBeenCalledWith('u1');
    answerPlaces([place('p1')]);
    await load;
    expect(controller.status).toEqual({ kind: 'success' });

    // Here the city list answers normally and the favourites alone fail. The status has to go from
    // success to error, so an earlier good load does not hide the failure.
    repository.getFavorites.mockRejectedValueOnce(new RequestError('Falhou'));
    await controller.getCommercialPlacesAndCampaigns();
    expect(controller.status).toEqual({ kind: 'error', message: HOME_LOAD_ERROR, reason: 'service' });
  });

  test('lists every campaign restaurant after restaurant, marks the favourites and stores the three lists', async () => {
    const c1 = new CampaignModel({ Id: 'c1' });
    const c2 = new CampaignModel({ Id: 'c2' });
    const c3 = new CampaignModel({ Id: 'c3' });
    const p1 = place('p1', [c1, c2]);
    const p2 = place('p2', [c3]);
    const p3 = place('p3', []);
    // The favourite holds a separate place object with the same id, so marking p2 shows that
    // favourites are matched by id and not by object.
    const favorites = [new FavoriteModel('u1', place('p2'))];
    const { controller, repository, store } = setup({ places: [p1, p2, p3], favorites });

    await controller.getCommercialPlacesAndCampaigns();

    expect(controller.status).toEqual({ kind: 'success' });
    expect(controller.value?.Campaigns).toEqual([c1, c2, c3]);
    expect(controller.value?.CommercialPlaces).toEqual([p1, p2, p3]);
    // Places that are not favourites keep null; the load does not write false to them.
    expect([p1.IsFavorite, p2.IsFavorite, p3.IsFavorite]).toEqual([null, true, null]);
    expect(controller.userName).toBe('Mariana');
    expect(repository.getFavorites).toHaveBeenCalledWith('u1');
    // the readers of the store get the very lists
    expect(store.read(StorageKeys.commercialPlaces)).toBe(controller.commercialPlaces);
    expect(store.read(StorageKeys.campaigns)).toBe(controller.campaigns);
    expect(store.read(StorageKeys.favorites)).toBe(favorites);
  });

  // Empty depends on the restaurants, not the campaigns: one place with no campaign is a success,
  // no places at all is empty. Incomplete answers, such as a null campaign list or a favourite
  // without its restaurant, fail the whole load and are not skipped.
  test.each<[string, Setup, string]>([
    ['a city with restaurants but no campaign is a success', { places: [place('p1')] }, 'success'],
    ['a city without restaurants is empty', { places: [] }, 'empty'],
    ['nobody signed in is an error', { places: [place('p1')], customer: null }, 'error'],
    ['a failed request is an error', { places: new RequestError('falhou') }, 'error'],
    ['no answer is an error of no connection', { places: new NoConnectionError() }, 'error'],
    ['a restaurant without its campaign list is an error', { places: [place('p1', null)] }, 'error'],
    [
      'a favourite without its restaurant is an error',
      { places: [place('p1')], favorites: [new FavoriteModel('u1', null)] },
      'error',
    ],
  ])('%s', async (_, given, kind) => {
    const { controller } = setup(given);
    await controller.getCommercialPlacesAndCampaigns();
    expect(controller.status.kind).toBe(kind);
    if (kind === 'error') {
      // The message is the same for each failure; the reason sets a missing connection, 'offline',
      // apart from the rest, 'service'.
      const reason = given.places instanceof NoConnectionError ? 'offline' : 'service';
      expect(controller.status).toEqual({ kind: 'error', message: HOME_LOAD_ERROR, reason });
    }
    // Empty and error both leave value null, so a reader has to handle null for any status other
    // than success.
    if (kind !== 'success') expect(controller.value).toBeNull();
  });
});

describe('HomeController.toggleFavorite', () => {
  // given is spread after the default places, so a test may replace them; p1 and p2 are the
  // objects in the controller's list unless it does.
  async function loaded(given: Setup = {}) {
    const p1 = place('p1');
    const p2 = place('p2');
    const context = setup({ places: [p1, p2], ...given });
    await context.controller.getCommercialPlacesAndCampaigns();
    return { ...context, p1, p2 };
  }

  // The return value is the server's answer, but the flag is simply flipped: from null to true
  // even when the answer is false. The added favourite has a null CustomerId, unlike those that
  // come from the server.
  test.each([true, false])(
    'the server answering %s flips the restaurant and adds a favourite without customer',
    async (answer) => {
      const { controller, store, loader, p1 } = await loaded({ toggle: answer });
      expect(await controller.toggleFavorite('p1')).toBe(answer);
      expect(p1.IsFavorite).toBe(true);
      const stored = store.read(StorageKeys.favorites) as FavoriteModel[];
      expect(stored.map((favorite) => [favorite.CustomerId, favorite.CommercialPlace])).toEqual([[null, p1]]);
      // The loader mocks are shared with the load made in loaded, so a count of one also shows
      // that loading the home does not use the loader.
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    },
  );

  // The list holds p2 twice, through two different place objects. Both entries must go, so removal
  // works by restaurant id and does not stop at the first match.
  test('toggling a favourite again removes every favourite of that restaurant', async () => {
    const { controller, store, p2 } = await loaded({
      favorites: [new FavoriteModel('u1', place('p2')), new FavoriteModel('u1', place('p2'))],
    });
    expect(p2.IsFavorite).toBe(true);
    await controller.toggleFavorite('p2');
    expect(p2.IsFavorite).toBe(false);
    expect(store.read(StorageKeys.favorites)).toEqual([]);
  });

  // The advice to try later is joined to the server's message without doubling a full stop or
  // repeating itself: "Restaurante indisponível" and "Restaurante indisponível." give the same
  // text. An error that is not a RequestError has its own message replaced by a general one.
  test.each<[string, Error, string]>([
    [
      'the server message',
      new RequestError('Restaurante indisponível'),
      'Restaurante indisponível. Tente novamente mais tarde.',
    ],
    [
      'a clear text when the answer is unreadable',
      new TypeError('x is not a boolean'),
      'Não foi possível atualizar o favorito. Tente novamente mais tarde.',
    ],
    [
      'the server message ending in a full stop, not two',
      new RequestError('Restaurante indisponível.'),
      'Restaurante indisponível. Tente novamente mais tarde.',
    ],
    [
      'a message that already says to try later, once',
      new RequestError('O serviço respondeu com um erro (502). Tente novamente mais tarde.'),
      'O serviço respondeu com um erro (502). Tente novamente mais tarde.',
    ],
  ])(
    'a failure shows "Alerta!" with %s, hides the loader and changes nothing',
    async (_, failure, message) => {
      // The stored list is kept beforehand and compared by identity, so even an equal copy written
      // back would fail. The undefined result lets a caller tell a failure from a server answer of
      // false.
      const { controller, store, loader, alert, p1 } = await loaded({ toggle: failure });
      const before = store.read(StorageKeys.favorites);
      expect(await controller.toggleFavorite('p1')).toBeUndefined();
      expect(alert).toHaveBeenCalledWith({ title: 'Alerta!', message });
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
      expect(p1.IsFavorite).toBeNull();
      expect(store.read(StorageKeys.favorites)).toBe(before);
    },
  );

  // With no place to flip, the favourites stay the same object, yet the caller still receives the
  // server's false and not undefined.
  test('a restaurant not in the list yet still gives the server answer', async () => {
    const { controller, store } = await loaded({ toggle: false });
    const before = store.read(StorageKeys.favorites);
    expect(await controller.toggleFavorite('elsewhere')).toBe(false);
    expect(store.read(StorageKeys.favorites)).toBe(before);
  });
});

describe('HomeController.getAllMomments', () => {
  // Three entries, [lunch, dinner], null and [lunch], flatten to lunch, dinner, lunch: the null
  // adds nothing and the repeat is kept. A campaign with no weekly entries gives an empty list,
  // not null.
  test('lists every moment of every weekly entry in order, repeats included; none when absent', () => {
    const lunch = new MommentsModel({ Name: 'Almoço' });
    const dinner = new MommentsModel({ Name: 'Jantar' });
    const campaign = new CampaignModel({
      WeekVisibility: [
        new WeekVisibilityModel({ Moments: [lunch, dinner] }),
        new WeekVisibilityModel({ Moments: null }),
        new WeekVisibilityModel({ Moments: [lunch] }),
      ],
    });
    // No load is needed, as the method works from the campaign it is given.
    const { controller } = setup();
    expect(controller.getAllMomments(campaign)).toEqual([lunch, dinner, lunch]);
    expect(controller.getAllMomments(new CampaignModel())).toEqual([]);
  });
});
