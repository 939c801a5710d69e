/*
 * Checks the address's two written forms, an object with fixed key order and its JSON text, and
 * that copying leaves unnamed fields alone.
 */
import { boundedJsonText } from '@/core/platform/storage/KeyValueStore';

import { LocationAddressModel } from './LocationAddressModel';

const KEYS = [
  'elevation',
  'timezone',
  'geoNumber',
  'streetNumber',
  'streetAddress',
  'city',
  'countryCode',
  'countryName',
  'region',
  'postal',
  'distance',
];

describe('location LocationAddressModel writers', () => {
  test('toMap gives the eleven keys in order, nulls included', () => {
    expect(Object.entries(new LocationAddressModel({ streetAddress: 'Cidade Azul' }).toMap())).toEqual(
      KEYS.map((key) => [key, key === 'streetAddress' ? 'Cidade Azul' : null]),
    );
  });

  test('toJson gives that object as JSON text, so the store keeps a JSON string', () => {
    const address = new LocationAddressModel({
      streetAddress: 'Rua A',
      city: 'Cidade Azul',
      region: 'SP',
      postal: '01000-000',
    });
    expect(typeof address.toJson()).toBe('string');
    expect(JSON.parse(address.toJson())).toEqual(address.toMap());
    // `JSON.stringify` calls `toJson`, which already returns text, so the stored value is encoded
    // twice and one parse gives back a string, not an object. The 'null' fallback makes a missing
    // result fail the comparison.
    const persisted: unknown = JSON.parse(boundedJsonText(address, Number.POSITIVE_INFINITY) ?? 'null');
    expect(persisted).toBe(address.toJson());
  });

  // An explicit null counts as given, so "SP" is cleared, while the omitted city survives.
  test('copyWith replaces only the given fields', () => {
    const address = new LocationAddressModel({ city: 'Cidade Azul', region: 'SP' }).copyWith({
      streetAddress: 'Rua A',
      region: null,
    });
    expect(address.toMap()).toMatchObject({ streetAddress: 'Rua A', city: 'Cidade Azul', region: null });
  });
});
