/*
 * These tests drive the geocoder through a scripted fetch function, so no request leaves the
 * process. The fake records the addresses asked for and hands back a status and body chosen by the
 * test, which lets one test check both the outgoing query and the parsed result. The remaining
 * cases feed in answers that break at different stages and expect the same error type from each.
 */
import { GeocodingError } from './GeocodingError';
import { type FetchJson, NominatimGeocoder } from './NominatimGeocoder';

/**
 * Leaving out `status` means 200. Leaving out `body` makes `json()` reject, as a real response
 * does when its text is not JSON, while 'no answer' makes the call itself reject before there is a
 * response.
 */
function fakeFetch(answer: { status?: number; body?: unknown } | 'no answer') {
  const urls: string[] = [];
  const fetchJson: FetchJson = async (url) => {
    urls.push(url);
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => {
        if (answer.body === undefined) throw new SyntaxError('Unexpected token');
        return answer.body;
      },
    };
  };
  return { urls, fetchJson };
}

/**
 * Coordinates come as strings and the country code in lower case, so both conversions are
 * exercised by the search and the reverse test.
 */
const paulista = {
  lat: '-23.5614000',
  lon: '-46.6559000',
  name: 'Conjunto Nacional',
  address: {
    amenity: 'Conjunto Nacional',
    house_number: '1578',
    road: 'Avenida Paulista',
    city: 'São Paulo',
    state: 'São Paulo',
    postcode: '01310-200',
    country: 'Brasil',
    country_code: 'br',
  },
};

describe('NominatimGeocoder', () => {
  test('searches with the query encoded and reads each suggestion', async () => {
    const { urls, fetchJson } = fakeFetch({
      body: [
        paulista,
        { lat: '-23.2', lon: '-44.7', name: '', address: { town: 'Paraty', state: 'Rio de Janeiro' } },
      ],
    });
    // The base address ends in a slash here and the expected one has a single slash before
    // `search`. The ampersand must become %26, or it would end the `q` parameter early.
    const suggestions = await new NominatimGeocoder('http://geo.test/', fetchJson).search(
      'Av. Paulista & 10, Brasil',
    );
    expect(urls).toEqual([
      'http://geo.test/search?q=Av.+Paulista+%26+10%2C+Brasil&format=jsonv2&addressdetails=1&accept-language=pt-BR',
    ]);
    // In the second place the empty name turns into null, `town` fills the city, and absent fields
    // become null instead of undefined.
    expect(suggestions).toEqual([
      {
        address: {
          postcode: '01310-200',
          name: 'Conjunto Nacional',
          street: 'Avenida Paulista, 1578',
          city: 'São Paulo',
          state: 'São Paulo',
          country: 'Brasil',
        },
        latitude: -23.5614,
        longitude: -46.6559,
      },
      {
        address: {
          postcode: null,
          name: null,
          street: null,
          city: 'Paraty',
          state: 'Rio de Janeiro',
          country: null,
        },
        latitude: -23.2,
        longitude: -44.7,
      },
    ]);
  });

  test('reverse geocodes a position into one place, or none where nothing is found', async () => {
    const found = fakeFetch({ body: paulista });
    const places = await new NominatimGeocoder('http://geo.test', found.fetchJson).reverse(-23.56, -46.65);
    expect(found.urls[0]).toBe(
      'http://geo.test/reverse?lat=-23.56&lon=-46.65&format=jsonv2&addressdetails=1&accept-language=pt-BR',
    );
    expect(places).toEqual([
      {
        street: 'Avenida Paulista, 1578',
        isoCountryCode: 'BR',
        country: 'Brasil',
        postalCode: '01310-200',
        administrativeArea: 'São Paulo',
        subAdministrativeArea: 'São Paulo',
      },
    ]);
    // This answer has status 200 and is an object, so only its `error` key separates "nothing
    // there" from a failure.
    const nothing = fakeFetch({ body: { error: 'Unable to geocode' } });
    expect(await new NominatimGeocoder('http://geo.test', nothing.fetchJson).reverse(0, 0)).toEqual([]);
  });

  // Each row stops at a later check than the one before: the call, the status, the parsing, then
  // the shape of the body.
  test.each([
    ['no answer', 'no answer' as const],
    ['an error status', { status: 500, body: { error: 'down' } }],
    ['a body that is not JSON', { status: 200 }],
    ['a search answer that is not a list', { status: 200, body: { error: 'x' } }],
  ])('%s fails with a GeocodingError', async (_case, answer) => {
    const { fetchJson } = fakeFetch(answer);
    await expect(new NominatimGeocoder('http://geo.test', fetchJson).search('abc')).rejects.toBeInstanceOf(
      GeocodingError,
    );
  });

  // The last row has neither `error` nor `address`, so it must be rejected and not pass for an
  // empty result.
  test.each([
    ['no answer', 'no answer' as const],
    ['an error status', { status: 502, body: { error: 'down' } }],
    ['a list', { status: 200, body: [] }],
    ['an object without an address', { status: 200, body: { dados: 'inesperados' } }],
  ])('a reverse geocoding with %s fails with a GeocodingError', async (_case, answer) => {
    const { fetchJson } = fakeFetch(answer);
    await expect(
      new NominatimGeocoder('http://geo.test', fetchJson).reverse(-23.56, -46.65),
    ).rejects.toBeInstanceOf(GeocodingError);
  });
});
