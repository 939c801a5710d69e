/*
 * Covers reading a city from JSON and writing it back, including which absent or mistyped values
 * are refused.
 */
import type { JsonObject } from '@/domain/models/json/Json';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';

import { CityAssociatedModel } from './CityAssociatedModel';

describe('CityAssociatedModel', () => {
  test('reads a served city and writes the four keys in order', () => {
    const city = CityAssociatedModel.fromJson({
      id: 12,
      name: 'Cidade Azul',
      state: 'SP',
      creationDate: '2023-01-01',
    });
    // Compared as a list of entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(city.toJson())).toEqual([
      ['name', 'Cidade Azul'],
      ['state', 'SP'],
      ['id', 12],
      ['creationDate', '2023-01-01'],
    ]);
  });

  test('only the name is required', () => {
    expect(Object.values(CityAssociatedModel.fromJson({ name: 'Cidade Azul' }).toJson())).toEqual([
      'Cidade Azul',
      null,
      null,
      null,
    ]);
  });

  // The last case has a valid name: an absent id reads as null, but one present with the wrong
  // type fails the whole read.
  test.each<[string, JsonObject]>([
    ['no name', { id: 1 }],
    ['a null name', { name: null }],
    ['a numeric name', { name: 7 }],
    ['a text id', { name: 'A', id: '12' }],
  ])('fails with %s', (_, json) => {
    expect(() => CityAssociatedModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
