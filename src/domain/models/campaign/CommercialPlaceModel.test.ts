/*
 * Checks how a restaurant record is read from JSON and written back. Most tests push a small
 * object through `fromJson` and look at the fields or at `toJson`: absent keys must come out as
 * null, while a value of the wrong type must throw `JsonFormatError`. The last test builds an
 * empty record directly, so it covers the writer alone.
 */
import { JsonFormatError } from '../json/JsonFormatError';
import { CommercialPlaceModel } from './CommercialPlaceModel';

describe('CommercialPlaceModel', () => {
  test('"IsFavorite" absent gives no flag; the flag can be switched on the shared object', () => {
    const place = CommercialPlaceModel.fromJson({ Id: 'p1' });
    expect(place.IsFavorite).toBeNull();
    place.IsFavorite = true;
    expect(place.toJson()).toMatchObject({ Id: 'p1', IsFavorite: true });
  });

  test('nested campaigns are read with key normalisation', () => {
    // The campaign keys arrive in lower camel case, yet they must land in fields such as `Title`;
    // the date 2024-01-05 is shown day first, as 05/01/2024.
    const place = CommercialPlaceModel.fromJson({ Campaigns: [{ title: 'X', endDate: '2024-01-05' }] });
    expect(place.Campaigns?.[0]).toMatchObject({ Title: 'X' });
    expect(place.Campaigns?.[0].formattedValidDate).toBe('05/01/2024');
  });

  test('a restaurant without "Id" still reads', () => {
    expect(CommercialPlaceModel.fromJson({ TradeName: 'Casa' }).Id).toBeNull();
  });

  test('two restaurants read from identical objects are two', () => {
    const json = { Id: 'p1' };
    // A Set compares objects by identity, so size 2 means that each read builds a new instance,
    // even from one and the same JSON object.
    expect(new Set([CommercialPlaceModel.fromJson(json), CommercialPlaceModel.fromJson(json)]).size).toBe(2);
  });

  test('reads the optional rating and writes it back', () => {
    const rated = CommercialPlaceModel.fromJson({ Id: 'p1', Rating: 4.6 });
    expect(rated.Rating).toBe(4.6);
    expect(rated.toJson()).toMatchObject({ Rating: 4.6 });
    expect(CommercialPlaceModel.fromJson({ Id: 'p2' }).Rating).toBeNull();
  });

  test('reads the optional position, integers included, and writes it back', () => {
    const place = CommercialPlaceModel.fromJson({ Id: 'p1', Latitude: -23.5614, Longitude: -46 });
    expect([place.Latitude, place.Longitude]).toEqual([-23.5614, -46]);
    expect(place.toJson()).toMatchObject({ Latitude: -23.5614, Longitude: -46 });
    // One key is null and the other is missing; both must read as null.
    const unplaced = CommercialPlaceModel.fromJson({ Id: 'p2', Latitude: null });
    expect([unplaced.Latitude, unplaced.Longitude]).toEqual([null, null]);
  });

  // Each row spoils one key: text is not converted to a boolean or a number, a list may not hold
  // null, and an object does not pass for a list.
  test.each([
    { IsFavorite: 'true' },
    { Campaigns: [null] },
    { Categories: {} },
    { Latitude: '-23.5' },
    { Longitude: true },
    { Rating: '4,5' },
  ])('fails on %j', (json) => {
    expect(() => CommercialPlaceModel.fromJson(json)).toThrow(JsonFormatError);
  });

  test('writes its thirteen keys in order', () => {
    // `Object.keys` follows insertion order and arrays are compared by position, so moving a key
    // in `toJson` breaks this test. Unset fields still appear as keys.
    expect(Object.keys(new CommercialPlaceModel().toJson())).toEqual([
      'TradeName',
      'Description',
      'LogoImagePath',
      'Address',
      'ShowcaseImagePath',
      'Addresses',
      'Campaigns',
      'Categories',
      'Id',
      'IsFavorite',
      'Latitude',
      'Longitude',
      'Rating',
    ]);
  });
});
