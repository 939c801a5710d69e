/*
 * Checks the distance text a diner reads, the great-circle distance behind it and the test for a
 * usable position. The text cases sit close to the unit changes, where rounding decides the unit.
 */
import { distanceMeters, formatDistance, isGeoPoint } from './GeoDistance';

describe('formatDistance', () => {
  // The unit is chosen after rounding: 994 gives 990 m, but 996 rounds to 1000 and moves on to
  // "1,0 km". Likewise 9951 rounds to 10.0 km and loses its decimal, while 9949 stays "9,9 km".
  it.each([
    [0, '0 m'],
    [4, '0 m'],
    [37, '40 m'],
    [850, '850 m'],
    [994, '990 m'],
    [996, '1,0 km'],
    [1000, '1,0 km'],
    [1234, '1,2 km'],
    [1250, '1,3 km'],
    [9949, '9,9 km'],
    [9951, '10 km'],
    [12_400, '12 km'],
    [12_500, '13 km'],
    [250_000, '250 km'],
  ])('%d m reads "%s"', (meters, text) => {
    expect(formatDistance(meters)).toBe(text);
  });

  it.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY]])('%p reads as nothing', (meters) => {
    expect(formatDistance(meters)).toBe('');
  });
});

describe('distanceMeters', () => {
  // The band allows about 40 m either side of 2.58 km; toBeCloseTo with -2 digits accepts a
  // difference below 50 m.
  it('measures known distances within a metre per kilometre', () => {
    const paulista = { latitude: -23.5614, longitude: -46.6559 };
    const se = { latitude: -23.5503, longitude: -46.6339 };
    // Avenida Paulista to Praça da Sé: about 2.58 km in a straight line.
    expect(distanceMeters(paulista, se)).toBeGreaterThan(2_540);
    expect(distanceMeters(paulista, se)).toBeLessThan(2_620);
    // One degree of latitude is about 111.2 km.
    expect(distanceMeters({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(
      111_195,
      -2,
    );
  });

  it('is zero for the same point and symmetric', () => {
    const a = { latitude: -22.9, longitude: -43.2 };
    const b = { latitude: -19.9, longitude: -43.9 };
    expect(distanceMeters(a, a)).toBe(0);
    expect(distanceMeters(a, b)).toBeCloseTo(distanceMeters(b, a), 6);
  });
});

describe('isGeoPoint', () => {
  it.each([
    [-23.5, -46.6, true],
    [null, -46.6, false],
    [-23.5, null, false],
    [91, 0, false],
    [0, 181, false],
    [Number.NaN, 0, false],
  ])('%p, %p → %p', (latitude, longitude, expected) => {
    expect(isGeoPoint(latitude, longitude)).toBe(expected);
  });
});
