/*
 * Exercises the geocoder over HTTP through one set of test services, started once before the tests
 * and closed after them. Forward queries go through `search`, which encodes the text and adds the
 * usual parameters, while the error and reverse cases write their paths out in full. Each test
 * then checks the status, the parsed JSON or both. The requests are all GETs and no test uses
 * another's result, so their order is free.
 */
import { startTestServices, type TestServices } from './support/testServices';

interface Place {
  place_id: number;
  lat: string;
  lon: string;
  display_name: string;
  category: string;
  address: Record<string, string>;
}

let t: TestServices;
beforeAll(async () => {
  t = await startTestServices();
});
afterAll(() => t.close());

/**
 * `extra` replaces the default parameters as a whole, it isn't merged with them: passing
 * "&format=jsonv2" also drops addressdetails, countrycodes and limit. It must begin with "&"
 * because it follows the encoded `q` directly.
 */
const search = async (q: string, extra = '&format=jsonv2&addressdetails=1&countrycodes=br&limit=10') =>
  t.geocoder('GET', `/search?q=${encodeURIComponent(q)}${extra}`);

describe('search', () => {
  test('answers Nominatim jsonv2 places with coordinates as text and address details', async () => {
    const answer = await search('Avenida Paulista, Brasil');
    expect(answer.status).toBe(200);
    const places = answer.json as Place[];
    expect(places.length).toBeGreaterThan(0);
    const [first] = places;
    expect(first).toMatchObject({
      place_id: expect.any(Number),
      lat: expect.any(String),
      lon: expect.any(String),
    });
    // The matcher above accepts any text, "abc" included; converting it proves that the text holds
    // a number, since "abc" would give NaN.
    expect(Number.isFinite(Number(first.lat))).toBe(true);
    expect(first.address).toMatchObject({
      road: 'Avenida Paulista',
      house_number: '1578',
      suburb: 'Bela Vista',
      city: 'São Paulo',
      state: 'São Paulo',
      postcode: '01310-200',
      country: 'Brasil',
      country_code: 'br',
    });
    expect(first.display_name).toContain('Avenida Paulista');
  });

  test.each([
    ['without accents', 'rua galvao bueno, Brasil', 'Rua Galvão Bueno'],
    ['with abbreviations and the city', 'Av. Atlântica, Rio de Janeiro, Brasil', 'Avenida Atlântica'],
    ['by postcode', '30130-151, Brasil', 'Rua Pernambuco'],
  ])('finds a street %s', async (_case, q, road) => {
    const places = (await search(q)).json as Place[];
    // The street may stand at any rank among the answers, so the ranking can change without
    // failing these cases.
    expect(places.map((place) => place.address.road)).toContain(road);
  });

  test('finds addresses in cities the service does not serve, a town filed under "town"', async () => {
    const salvador = (await search('Pelourinho, Brasil')).json as Place[];
    expect(salvador[0].address.city).toBe('Salvador');
    const paraty = (await search('Rua do Comércio, Paraty, Brasil')).json as Place[];
    // A town's name is under `town` and `city` is left out altogether, so a reader of addresses
    // has to look at both keys.
    expect(paraty[0].address.town).toBe('Paraty');
    expect(paraty[0].address.city).toBeUndefined();
  });

  test('limit, countrycodes and addressdetails are honoured', async () => {
    expect(
      ((await search('Brasil rua', '&format=jsonv2&limit=2')).json as Place[]).length,
    ).toBeLessThanOrEqual(2);
    // The same street is found when no country is given, as the next request shows, so the empty
    // list comes from the country filter.
    expect((await search('Avenida Paulista', '&format=jsonv2&countrycodes=ar')).json).toEqual([]);
    // Without addressdetails=1 the place has no `address` key at all, not an empty object.
    const plain = (await search('Avenida Paulista', '&format=jsonv2')).json as Place[];
    expect(plain[0].address).toBeUndefined();
  });

  test('nothing found is an empty list', async () => {
    expect((await search('Rua que não existe em lugar nenhum, Brasil')).json).toEqual([]);
  });

  // The last two rows share a message for different reasons: "abc" is not a number, while 91 is
  // one but lies beyond the 90 degrees a latitude can reach.
  test.each([
    ['/search?format=jsonv2', 'Nothing to search for.'],
    ['/search?q=paulista&format=xml', "Parameter 'format' must be json or jsonv2."],
    ['/reverse?format=jsonv2', 'Need coordinates or OSM object to lookup.'],
    ['/reverse?lat=abc&lon=1&format=jsonv2', 'Invalid coordinates.'],
    ['/reverse?lat=91&lon=1&format=jsonv2', 'Invalid coordinates.'],
  ])('%s is a 400 in Nominatim form', async (path, message) => {
    const answer = await t.geocoder('GET', path);
    expect(answer.status).toBe(400);
    // The code is repeated inside the body, so it must agree with the HTTP status.
    expect(answer.json).toEqual({ error: { code: 400, message } });
  });
});

describe('reverse', () => {
  test('a position near a table address gives that address', async () => {
    const answer = await t.geocoder(
      'GET',
      '/reverse?lat=-22.9845&lon=-43.2055&format=jsonv2&addressdetails=1',
    );
    expect(answer.status).toBe(200);
    expect((answer.json as Place).address).toMatchObject({
      road: 'Rua Visconde de Pirajá',
      city: 'Rio de Janeiro',
    });
  });

  // Unlike the 400 answers, this one has status 200 and `error` is a plain text, so a client must
  // look at the body to notice that nothing was found.
  test('a position far from every table address cannot be geocoded', async () => {
    const answer = await t.geocoder('GET', '/reverse?lat=-15.79&lon=-47.88&format=jsonv2&addressdetails=1');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ error: 'Unable to geocode' });
  });
});
