/*
 * Pins how the postal address, city and state records read and write JSON. Empty records show the
 * written keys and their order, filled ones show that reading and writing back changes nothing,
 * and malformed ones show that the read throws. The payloads come from small builders, with the
 * keys under test overridden.
 */
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { addressJson, cityJson } from '@/domain/models/testing/SessionJson';

import { PostalAddressModel } from './PostalAddressModel';
import { PostalCityModel, PostalStateModel } from './PostalCityModel';

/**
 * The overrides are spread last, so they replace the defaults: stateJson({ Id: 12 }) changes Id
 * and keeps the other five keys.
 */
const stateJson = (over: Record<string, unknown> = {}) => ({
  Name: 'São Paulo',
  CountryId: 'country-br',
  Country: { Name: 'Brasil' },
  Cities: [cityJson()],
  Id: 'state-sp',
  CreationDate: '2020-01-01',
  ...over,
});

describe('writers: every key of the table, in order, nulls included', () => {
  test.each([
    [
      'PostalAddressModel',
      () => new PostalAddressModel().toJson(),
      [
        'CommercialPlaceId',
        'CustomerId',
        'CityId',
        'City',
        'ZipCode',
        'PublicPlace',
        'Number',
        'Neighborhood',
        'Complement',
        'ReferencePoint',
        'Latitude',
        'Longitude',
        'Id',
        'CreationDate',
      ],
    ],
    [
      'PostalCityModel',
      () => new PostalCityModel().toJson(),
      ['StateId', 'State', 'Name', 'Id', 'CreationDate'],
    ],
    [
      'PostalStateModel',
      () => new PostalStateModel().toJson(),
      ['Name', 'CountryId', 'Country', 'Cities', 'Id', 'CreationDate'],
    ],
  ])('%s', (_record, write, keys) => {
    const json = write();
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // within toJson fails here.
    expect(Object.keys(json)).toEqual(keys);
    // The strict comparison also rejects undefined, which JSON.stringify would drop from the text
    // together with its key.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe('reading and writing back', () => {
  test('an address with its city and state is written back as received', () => {
    const json = addressJson({ City: cityJson({ State: stateJson() }) });
    expect(PostalAddressModel.fromJson(json).toJson()).toEqual(json);
  });

  test('"CityId" 12 and the city\'s "Id" 12 are numbers; the state\'s "Id" is text', () => {
    const address = PostalAddressModel.fromJson(addressJson({ City: cityJson({ State: stateJson() }) }));
    expect(address.cityId).toBe(12);
    expect(address.city?.id).toBe(12);
    expect(address.city?.state?.id).toBe('state-sp');
  });

  test('date texts are carried unchanged, not rewritten', () => {
    // Parsing this text and writing it in UTC would give 13:00 instead of 10:00 with its offset,
    // so the comparison fails if the date is ever normalised.
    const odd = '2023-01-05T10:00:00-03:00';
    expect(PostalAddressModel.fromJson(addressJson({ CreationDate: odd })).toJson().CreationDate).toBe(odd);
  });

  test('the state\'s "Country" is carried unchanged', () => {
    // A list stands where the other tests have an object, which shows that the shape of the
    // country is not checked.
    expect(PostalStateModel.fromJson(stateJson({ Country: ['any', 1] })).toJson().Country).toEqual([
      'any',
      1,
    ]);
  });
});

describe('type checks that fail the read', () => {
  test.each([
    ['address "CityId" as text', () => PostalAddressModel.fromJson(addressJson({ CityId: '12' }))],
    [
      'address "Latitude" with a fraction',
      () => PostalAddressModel.fromJson(addressJson({ Latitude: -23.5 })),
    ],
    ['address "Number" as a number', () => PostalAddressModel.fromJson(addressJson({ Number: 100 }))],
    ['address "City" as text', () => PostalAddressModel.fromJson(addressJson({ City: 'São Paulo' }))],
    ['city "Id" as text', () => PostalCityModel.fromJson(cityJson({ Id: '12' }))],
    ['city "State" as a list', () => PostalCityModel.fromJson(cityJson({ State: [] }))],
    ['state "Id" as a number', () => PostalStateModel.fromJson(stateJson({ Id: 12 }))],
    [
      'a null element of the state\'s "Cities"',
      () => PostalStateModel.fromJson(stateJson({ Cities: [cityJson(), null] })),
    ],
    [
      'a text element of the state\'s "Cities"',
      () => PostalStateModel.fromJson(stateJson({ Cities: ['Campinas'] })),
    ],
  ])('%s', (_case, read) => {
    // The read is passed uncalled so that toThrow can catch its error; another error, such as a
    // TypeError, would not satisfy the check.
    expect(read).toThrow(JsonFormatError);
  });
});
