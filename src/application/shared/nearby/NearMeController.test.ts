/*
 * Drives the controller through fake position, store and message ports, so no device or real
 * storage is touched. The tests follow one path: a position arrives, either silently through
 * refresh or by asking through askNearMe, and from then on it decides the effective order, the
 * distance texts and whether the offer is still shown. The answer kept in the store outlives a
 * controller, which is why several tests look at the stored value as well as at the controller.
 */
import { PositionError } from '@/core/platform/position/PositionError';
import type { PositionService } from '@/core/platform/position/PositionService';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { CommercialPlaceModel } from '@/domain/models/campaign/CommercialPlaceModel';

import { NearMeController, NearMeTexts, sortByDistance } from './NearMeController';

const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

/**
 * By default asking succeeds with the fixed position, while the silent lookup finds no permission
 * and gives null; a test overrides just the call it is about. The returned map is the store's own
 * backing, so a test can read what was written or start with an earlier answer through the second
 * parameter.
 */
function setUp(position: Partial<PositionService> = {}, stored: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(stored));
  const current = jest.fn(position.current ?? (() => Promise.resolve(PAULISTA)));
  const currentIfPermitted = jest.fn(position.currentIfPermitted ?? (() => Promise.resolve(null)));
  const snack = jest.fn();
  const controller = new NearMeController({
    position: { current, currentIfPermitted },
    store: { read: (key) => values.get(key), write: (key, value) => values.set(key, value) },
    snack,
  });
  return { controller, current, currentIfPermitted, snack, values };
}

const place = (Id: string, Latitude: number | null, Longitude: number | null) =>
  new CommercialPlaceModel({ Id, TradeName: Id, Latitude, Longitude });

describe('NearMeController', () => {
  test('without an earlier permission nothing is asked and nothing is known', async () => {
    const { controller, current, currentIfPermitted } = setUp();
    await controller.refresh();
    expect(currentIfPermitted).toHaveBeenCalled();
    expect(current).not.toHaveBeenCalled();
    expect(controller.position).toBeNull();
    expect(controller.offersNearMe).toBe(true);
    expect(controller.distanceText(place('a', -23.56, -46.65))).toBe('');
    expect(controller.effectiveOrder).toBe('best');
  });

  test('a permission given before (at the location step) brings the position without asking', async () => {
    const { controller, current, values } = setUp({ currentIfPermitted: () => Promise.resolve(PAULISTA) });
    await controller.refresh();
    expect(current).not.toHaveBeenCalled();
    expect(controller.position).toEqual(PAULISTA);
    expect(controller.offersNearMe).toBe(false);
    expect(controller.effectiveOrder).toBe('nearest');
    expect(values.get(StorageKeys.nearMeAnswer)).toBe('granted');
  });

  test('"Perto de mim" granted: the position, nearest first, the answer remembered', async () => {
    const { controller, values } = setUp();
    // Choosing "best" first makes the later "nearest" meaningful: the grant has to override an
    // order already chosen.
    controller.setOrder('best');
    await controller.askNearMe();
    expect(controller.position).toEqual(PAULISTA);
    expect(controller.effectiveOrder).toBe('nearest');
    expect(values.get(StorageKeys.nearMeAnswer)).toBe('granted');
  });

  test('"Perto de mim" refused: told once, remembered, and no longer offered (also after a restart)', async () => {
    const refused = () => Promise.reject(new PositionError('denied', 'no'));
    const { controller, snack, values } = setUp({ current: refused });
    await controller.askNearMe();
    expect(snack).toHaveBeenCalledWith({ title: 'Alerta!', message: NearMeTexts.denied });
    expect(controller.position).toBeNull();
    expect(controller.offersNearMe).toBe(false);
    expect(values.get(StorageKeys.nearMeAnswer)).toBe('denied');

    // A second controller over a store that already holds the refusal stands for the restart; it
    // must withhold the offer before any refresh.
    const again = setUp({}, { [StorageKeys.nearMeAnswer]: 'denied' });
    expect(again.controller.offersNearMe).toBe(false);
  });

  test('a position the device cannot give is told and still offered later', async () => {
    const { controller, snack, values } = setUp({
      current: () => Promise.reject(new PositionError('unavailable', 'gps off')),
    });
    await controller.askNearMe();
    expect(snack).toHaveBeenCalledWith({ title: 'Alerta!', message: NearMeTexts.unavailable });
    expect(controller.offersNearMe).toBe(true);
    // No answer is stored here, unlike after a refusal, so a passing device failure does not
    // withdraw the offer for good.
    expect(values.has(StorageKeys.nearMeAnswer)).toBe(false);
  });

  test('orders by distance, unplaced restaurants last in their ranking; "Melhor avaliados" keeps the ranking', async () => {
    const { controller } = setUp({ currentIfPermitted: () => Promise.resolve(PAULISTA) });
    const far = place('far', -23.6009, -46.6632);
    const unplaced = place('unplaced', null, null);
    const near = place('near', -23.5616, -46.656);
    const middle = place('middle', -23.5567, -46.6616);
    const ranking = [far, unplaced, near, middle];
    // With no position yet the same array comes back, which toBe checks by identity, not just by
    // equal contents.
    expect(controller.ordered(ranking)).toBe(ranking);
    await controller.refresh();
    // From the fixed position the distances are roughly 24 m, 780 m and 4.5 km; the restaurant
    // without coordinates has none and goes last.
    expect(controller.ordered(ranking).map((p) => p.Id)).toEqual(['near', 'middle', 'far', 'unplaced']);
    // Sorting must work on a copy: the caller's ranking is still needed intact when the order goes
    // back to "best".
    expect(ranking.map((p) => p.Id)).toEqual(['far', 'unplaced', 'near', 'middle']);
    controller.setOrder('best');
    expect(controller.ordered(ranking)).toBe(ranking);
    // The real distance is about 24 m, so short distances are shown in rounded metres, and longer
    // ones in kilometres with a decimal comma.
    expect(controller.distanceText(near)).toBe('20 m');
    expect(controller.distanceText(far)).toBe('4,5 km');
    expect(controller.distanceText(unplaced)).toBe('');
  });

  test('campaign cards find their restaurant among the known ones', async () => {
    const { controller } = setUp({ currentIfPermitted: () => Promise.resolve(PAULISTA) });
    await controller.refresh();
    // Only the id links a campaign to its restaurant, so the places have to be handed over before
    // a lookup can succeed; an unknown id gives null.
    controller.know([place('p1', -23.5503, -46.6339)]);
    expect(controller.placeById('p1')?.Id).toBe('p1');
    expect(controller.placeById('other')).toBeNull();
    expect(controller.distanceText(controller.placeById('p1'))).toBe('2,6 km');
  });
});

describe('sortByDistance', () => {
  test('is stable for equal distances', () => {
    const items = ['a', 'b', 'c', 'd'];
    const distance: Record<string, number | null> = { a: 5, b: null, c: 5, d: 1 };
    // d comes first at 1, a and c tie at 5 and keep their input order, and b goes last because
    // null means no distance, not zero.
    expect(sortByDistance(items, (item) => distance[item])).toEqual(['d', 'a', 'c', 'b']);
  });
});
