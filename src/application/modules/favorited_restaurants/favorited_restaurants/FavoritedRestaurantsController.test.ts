/*
 * Tests how the favourites controller loads its list, using a fake repository, store and session
 * in place of the registered ones. The cases cover which favourites are kept, how a failure or an
 * empty result shows in the status, and what a second load does to the list.
 */
import { NoConnectionError } from '@/core/errors/NoConnectionError';
import { RequestError } from '@/core/errors/RequestError';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';
import { FavoriteModel } from '@/domain/models/campaign/FavoriteModel';
import { CustomerModel } from '@/domain/models/CustomerModel';

import { FavoritedRestaurantsController } from './FavoritedRestaurantsController';

const place = (Id: string | null) => new CommercialPlaceModel({ Id, TradeName: `Place ${Id}` });
const favoriteOf = (Id: string | null) => new FavoriteModel('u1', place(Id));

/**
 * Builds a controller whose repository resolves with the given list or rejects with the given
 * error. The stored value is returned for the restaurants' key only; any other key reads as null.
 */
function controllerWith(
  stored: unknown,
  answer: FavoriteModel[] | Error,
  customer: CustomerModel | null = new CustomerModel({ id: 'u1' }),
) {
  const repository = {
    getFavorites: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const store = { read: (key: string) => (key === StorageKeys.commercialPlaces ? stored : null) };
  return new FavoritedRestaurantsController({ repository, store, session: { customerModel: customer } });
}

describe('FavoritedRestaurantsController.init', () => {
  test('keeps the favourites of restaurants the home listed, shown with the home restaurant objects', async () => {
    const p1 = place('p1');
    const twin = place('p1');
    const p2 = place('p2');
    // The result follows the order of the answer, not of the home's list: p2 comes before p1.
    // "other-city" matches no stored restaurant and the null id can match none, so both drop out.
    const controller = controllerWith(
      [p1, twin, p2],
      [favoriteOf('p2'), favoriteOf('other-city'), favoriteOf(null), favoriteOf('p1')],
    );
    await controller.init();
    expect(controller.favorites.map((favorite) => favorite.CommercialPlace?.Id)).toEqual(['p2', 'p1']);
    // the first of two restaurants with the same id
    expect(controller.favorites.map((favorite) => controller.restaurantOf(favorite))).toEqual([p2, p1]);
  });

  // The first three rows fail before any request is made, the last one in the request itself. All
  // four reach the same catch, which leaves the list untouched, here still empty.
  test.each<[string, unknown, FavoriteModel[] | Error, CustomerModel | null]>([
    ['the home stored no restaurants in this run', null, [favoriteOf('p1')], new CustomerModel({ id: 'u1' })],
    [
      'the stored restaurants are the JSON of an earlier run',
      [place('p1').toJson()],
      [favoriteOf('p1')],
      new CustomerModel({ id: 'u1' }),
    ],
    ['nobody is signed in', [place('p1')], [favoriteOf('p1')], null],
    ['the request fails', [place('p1')], new RequestError('falhou'), new CustomerModel({ id: 'u1' })],
  ])('shows nothing and fails when %s', async (_, stored, answer, customer) => {
    // A failed load writes a warning, which is silenced to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = controllerWith(stored, answer, customer);
    await controller.init();
    expect(controller.favorites).toEqual([]);
    expect(controller.status).toMatchObject({ kind: 'error', reason: 'service' });
  });

  test.each<[string, FavoriteModel[] | Error, string, string | null]>([
    ['favourites of this city', [favoriteOf('p1')], 'success', null],
    ['favourites of another city only', [favoriteOf('elsewhere')], 'empty', null],
    ['no answer', new NoConnectionError(), 'error', 'offline'],
  ])('with %s the status is %s', async (_, answer, kind, reason) => {
    // Only the row without an answer warns; the mock does no harm in the other two.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = controllerWith([place('p1')], answer);
    expect(controller.status.kind).toBe('loading');
    await controller.init();
    expect(controller.status.kind).toBe(kind);
    if (reason) expect(controller.status).toMatchObject({ reason });
  });

  // Each load collects into a new array and then swaps it in, so two loads of one favourite give a
  // length of 1, not 2.
  test('loading again replaces the list instead of adding to it', async () => {
    const controller = controllerWith([place('p1')], [favoriteOf('p1')]);
    await controller.init();
    await controller.init();
    expect(controller.favorites).toHaveLength(1);
  });
});
