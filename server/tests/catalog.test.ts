/*
 * Checks the demo data and the HTTP behaviour of two services: the catalogue service, which lists
 * restaurants, campaigns and favourites, and the main service, which serves cities, the favourite
 * switch, the FAQ and pages. The first city's list is fetched once without a session and reused as
 * the expected content by many tests. Favourites are switched through the main service and must
 * then show in the catalogue's answers. Tests that switch one on also switch it off again, because
 * later ones need that customer to have none.
 */
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync } from 'node:zlib';

import { CAMPAIGN, FAQ, FAVORITE, listShapeProblems, PLACE, SERVED_CITY } from './support/recordShapes';
import { OTHERS_ICON, startTestServices, type TestServices } from './support/testServices';

interface Category {
  Name: string;
  IconPath: string;
  Id: string;
}
/**
 * Lists only the fields the tests read. Moments lie two levels deep, in a list of week entries
 * that each hold their own list, so readers flatten them first.
 */
interface Campaign {
  Id: string;
  Title: string;
  MainPicture: string;
  CurrentValue: number;
  PromotionalValue: number;
  Description: string;
  EndDate: string;
  StartDate: string;
  Gallery: { Path: string }[];
  Rules: { Text: string }[];
  Categories: Category[];
  WeekVisibility: { Moments: { Name: string; TextColor: string; BackgroundColor: string }[] }[];
}
/**
 * Position and rating may be null. The tests therefore check the type first and use a fallback
 * value only to satisfy the compiler.
 */
interface Place {
  Id: string;
  TradeName: string;
  Description: string;
  LogoImagePath: string;
  IsFavorite: boolean;
  Latitude: number | null;
  Longitude: number | null;
  Rating: number | null;
  Categories: Category[];
  Campaigns: Campaign[];
}

let t: TestServices;
/**
 * Read without a token, so it is the anonymous view of the city. The compression tests compare
 * against its exact JSON, so it must not be changed by a test.
 */
let firstCity: Place[];
beforeAll(async () => {
  t = await startTestServices();
  firstCity = (await t.catalog('GET', '/commercialPlace?cityId=1')).json as Place[];
});
afterAll(() => t.close());

/**
 * Splits each accented letter into a base letter and its marks, drops the marks and lowers the
 * case: "Açaí" becomes "acai".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('served cities', () => {
  test('at least five, São Paulo first with id 1, read as served-city records', async () => {
    const answer = await t.main('GET', '/api/v1/City/associated');
    expect(answer.status).toBe(200);
    // Comparing the list of problems with an empty list makes a failure print what is wrong, where
    // a plain true or false would not.
    expect(listShapeProblems(answer.json, SERVED_CITY)).toEqual([]);
    const cities = answer.json as { name: string; id: number }[];
    expect(cities.length).toBeGreaterThanOrEqual(5);
    expect(cities[0]).toMatchObject({ name: 'São Paulo', id: 1 });
    expect(cities.map((city) => city.name)).not.toContain('Campinas');
  });
});

describe('restaurants of a city', () => {
  test('the first city has 30 restaurants that read as restaurant records', () => {
    expect(firstCity).toHaveLength(30);
    expect(listShapeProblems(firstCity, PLACE)).toEqual([]);
  });

  test('every restaurant of every served city stands inside its city, no two at one spot', async () => {
    // Approximate centre of each served city by id, as latitude and longitude. A newly served city
    // needs an entry here to be covered.
    const centres: Record<number, [number, number]> = {
      1: [-23.5505, -46.6333],
      2: [-22.9068, -43.1729],
      3: [-19.9167, -43.9345],
      4: [-25.4284, -49.2733],
      5: [-30.0346, -51.2177],
      6: [-8.0476, -34.877],
    };
    for (const [cityId, [lat, lon]] of Object.entries(centres)) {
      const places = (await t.catalog('GET', `/commercialPlace?cityId=${cityId}`)).json as Place[];
      // Without this check an empty city would pass, as the loop below would have nothing to test.
      expect(places.length).toBeGreaterThan(0);
      for (const place of places) {
        expect(typeof place.Latitude).toBe('number');
        expect(typeof place.Longitude).toBe('number');
        // Within about 15 km of the city's centre.
        expect(Math.abs((place.Latitude ?? 0) - lat)).toBeLessThan(0.14);
        // A degree of latitude is about 111 km, so 0.14 is roughly 15.5 km. Degrees of longitude
        // shrink away from the equator, which makes the east-west limit tighter, about 13.5 km at
        // 30 degrees south.
        expect(Math.abs((place.Longitude ?? 0) - lon)).toBeLessThan(0.14);
      }
      // Equal positions give equal strings and fall together in the set, so its size drops below
      // the number of places when two share a spot.
      const spots = new Set(places.map((place) => `${place.Latitude},${place.Longitude}`));
      expect(spots.size).toBe(places.length);
    }
  });

  test('every demo restaurant carries a rating from 3 to 5 with one decimal, not all the same', () => {
    for (const place of firstCity) {
      expect(typeof place.Rating).toBe('number');
      const rating = place.Rating ?? 0;
      expect(rating).toBeGreaterThanOrEqual(3);
      expect(rating).toBeLessThanOrEqual(5);
      // Tests for one decimal while allowing for floating-point error: 4.3 gives 43 against 43,
      // but 4.25 gives 43 against 42.5 and fails.
      expect(Math.round(rating * 10)).toBeCloseTo(rating * 10, 6);
    }
    const ratings = new Set(firstCity.map((place) => place.Rating));
    expect(ratings.size).toBeGreaterThan(5);
    // Both sides of 4 must occur. The fallbacks differ, 0 here and 5 below, so that a missing
    // rating counts for neither side.
    expect(firstCity.some((place) => (place.Rating ?? 0) >= 4)).toBe(true);
    expect(firstCity.some((place) => (place.Rating ?? 5) < 4)).toBe(true);
  });

  test('every campaign carries what the cards and the coupon screen need, valid in the future', () => {
    const campaigns = firstCity.flatMap((place) => place.Campaigns);
    for (const campaign of campaigns) {
      expect(campaign.Title).not.toBe('');
      // The port is left open because it depends on how the test services were started.
      expect(campaign.MainPicture).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/static\/campaigns\/[a-z-]+-[12]\.png$/,
      );
      // Strictly less, so a campaign whose price is not reduced fails.
      expect(campaign.PromotionalValue).toBeLessThan(campaign.CurrentValue);
      expect(campaign.Gallery.length).toBeGreaterThan(0);
      expect(campaign.Rules.length).toBeGreaterThan(0);
      // Compared with the clock at run time, so fixed end dates in the data would fail once they
      // had passed.
      expect(new Date(campaign.EndDate).getTime()).toBeGreaterThan(Date.now());
      const moments = campaign.WeekVisibility.flatMap((week) => week.Moments);
      expect(moments.length).toBeGreaterThan(0);
      for (const moment of moments) expect(moment.BackgroundColor).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('the catalogue holds at least 80 campaigns over all cities', async () => {
    // Adds up the campaigns of cities 1 to 6. Each city must also have a restaurant, so a high
    // total cannot hide an empty one.
    let total = 0;
    for (let cityId = 1; cityId <= 6; cityId += 1) {
      const places = (await t.catalog('GET', `/commercialPlace?cityId=${cityId}`)).json as Place[];
      expect(places.length).toBeGreaterThan(0);
      total += places.reduce((sum, place) => sum + place.Campaigns.length, 0);
    }
    expect(total).toBeGreaterThanOrEqual(80);
  });

  test('names with accents are found by an accent-free search, and one description is long', () => {
    const titles = firstCity.flatMap((place) => place.Campaigns.map((campaign) => campaign.Title));
    expect(titles).toContain('Açaí da Praça');
    expect(titles.filter((title) => fold(title).includes('acai')).length).toBeGreaterThan(0);
    expect(firstCity.some((place) => place.TradeName === 'Açaí da Praça')).toBe(true);
    expect(Math.max(...firstCity.map((place) => place.Description.length))).toBeGreaterThan(1500);
  });

  test('categories: eight named ones with drawn icons and the others category with the configured image', () => {
    // Keyed by id, because the same category appears on many restaurants and again on their
    // campaigns. Both sources are read, so one used only by a campaign is counted too.
    const categories = new Map<string, Category>();
    for (const place of firstCity) {
      for (const category of [
        ...place.Categories,
        ...place.Campaigns.flatMap((campaign) => campaign.Categories),
      ]) {
        categories.set(category.Id, category);
      }
    }
    // Told apart by picture and not by name, so the next check can prove that exactly one category
    // uses the configured image.
    const others = [...categories.values()].filter((category) => category.IconPath === OTHERS_ICON);
    expect(others.map((category) => category.Name)).toEqual(['Outros']);
    const named = [...categories.values()].filter((category) => category.IconPath !== OTHERS_ICON);
    expect(named).toHaveLength(8);
    for (const category of named) expect(category.IconPath).toMatch(/\/static\/categories\/[a-z]+\.png$/);
    // Eight ids with eight different names: two categories sharing a name would make this set
    // smaller.
    expect(new Set(named.map((category) => category.Name)).size).toBe(8);
  });

  test('moments include Almoço and Happy Hour with their colours', () => {
    const moments = new Map<string, { TextColor: string; BackgroundColor: string }>();
    for (const campaign of firstCity.flatMap((place) => place.Campaigns)) {
      for (const moment of campaign.WeekVisibility.flatMap((week) => week.Moments))
        moments.set(moment.Name, moment);
    }
    // Order does not matter and further moments are allowed; only these four must be present.
    expect([...moments.keys()]).toEqual(
      expect.arrayContaining(['Almoço', 'Happy Hour', 'Jantar', 'Café da manhã']),
    );
  });

  const INVALID_CITY = 'Informe uma cidade válida ("cityId").';
  // The text "null" is what a client sends when it puts an unset value into the address. A
  // repeated parameter has its own message, as neither value is preferred.
  test.each([
    ['no cityId', '/commercialPlace', INVALID_CITY],
    ['cityId "null"', '/commercialPlace?cityId=null', INVALID_CITY],
    ['negative cityId', '/commercialPlace?cityId=-1', INVALID_CITY],
    [
      'cityId twice',
      '/commercialPlace?cityId=1&cityId=2',
      'O parâmetro "cityId" deve ser informado uma única vez.',
    ],
  ])('%s is a 400 with a message', async (_case, path, message) => {
    const answer = await t.catalog('GET', path);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message });
  });

  // A well-formed id that matches nothing is an empty list with 200, in contrast to the malformed
  // ids above, which are a 400.
  test('a city the service does not know has no restaurants', async () => {
    const answer = await t.catalog('GET', '/commercialPlace?cityId=999');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual([]);
  });
});

test("without a configured address the others category links to the main service's own outros.png", async () => {
  // Needs services of its own, since the shared ones have the image address configured. The
  // expected link uses the address these report after starting.
  const own = await startTestServices({ othersCategoryImageUrl: undefined, mainPort: 0 });
  try {
    const places = (await own.catalog('GET', '/commercialPlace?cityId=1')).json as Place[];
    const icons = places.flatMap((place) =>
      place.Categories.map((category) => [category.Name, category.IconPath]),
    );
    expect(icons).toContainEqual(['Outros', `${own.services.urls.main}/static/outros.png`]);
  } finally {
    // Runs even when an expectation fails, so the extra services do not stay open after the test.
    await own.close();
  }
});

describe('favourites', () => {
  test('the demo customer has three, listed as favourite records and marked in the city list', async () => {
    const demo = await t.signIn();
    const answer = await t.catalog('GET', `/favorite?CustomerId=${demo.customerId}`, { token: demo.token });
    expect(answer.status).toBe(200);
    expect(listShapeProblems(answer.json, FAVORITE)).toEqual([]);
    const favorites = answer.json as { CustomerId: string; CommercialPlace: Place }[];
    // Both sides are sorted because the order of favourites is not part of what is checked.
    expect(favorites.map((favorite) => favorite.CommercialPlace.TradeName).sort()).toEqual(
      ['Café Paulista', 'Cantina Nonna Lúcia', 'Sushi Kazoku'].sort(),
    );
    // The same city list as the anonymous one, but asked with a token, which is what lets the
    // service mark the customer's favourites.
    const marked = (await t.catalog('GET', '/commercialPlace?cityId=1', { token: demo.token }))
      .json as Place[];
    expect(
      marked
        .filter((place) => place.IsFavorite)
        .map((place) => place.TradeName)
        .sort(),
    ).toEqual(['Café Paulista', 'Cantina Nonna Lúcia', 'Sushi Kazoku'].sort());
  });

  test('the switch answers a JSON boolean and flips the favourite each time', async () => {
    // A different customer from the demo one, whose three favourites the test above counts on.
    const novo = await t.signIn('novo@vexo.com.br');
    const place = firstCity[3];
    const path = `/api/v1/CommercialPlace/${place.Id}/favorite`;
    // Returns restaurant ids, not names, read afresh from the catalogue service on each call. The
    // switch goes to the main service, so this also proves that the change reaches the other one.
    const favouriteNames = async () =>
      (
        (await t.catalog('GET', `/favorite?CustomerId=${novo.customerId}`, { token: novo.token })).json as {
          CommercialPlace: Place;
        }[]
      ).map((favorite) => favorite.CommercialPlace.Id);

    expect(await favouriteNames()).toEqual([]);
    // Announces JSON but sends no body, which must be accepted. The second call leaves the header
    // out and has to work as well.
    const on = await t.main('PUT', path, {
      token: novo.token,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(on.status).toBe(200);
    // The raw text is compared, so a quoted "true" or an object around it would fail.
    expect(on.text).toBe('true');
    expect(await favouriteNames()).toEqual([place.Id]);
    const off = await t.main('PUT', path, { token: novo.token });
    expect(off.text).toBe('false');
    expect(await favouriteNames()).toEqual([]);
  });

  test('switching an unknown restaurant is a 404 with a message', async () => {
    const novo = await t.signIn('novo@vexo.com.br');
    const answer = await t.main('PUT', '/api/v1/CommercialPlace/nao-existe/favorite', { token: novo.token });
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ message: 'Restaurante não encontrado.' });
  });
});

describe('validators and compression', () => {
  test.each([
    ['the city list', '/commercialPlace?cityId=1'],
    ['the campaigns of a category', '/Campaign?categorieId=pizza'],
  ])('%s: the same version asked again is a 304 without a body', async (_case, path) => {
    const first = await t.catalog('GET', path);
    const tag = first.headers.get('etag');
    // The pattern allows no W/ prefix, so the tag must be a strong validator.
    expect(tag).toMatch(/^"[\w-]{27}"$/);
    // Here no-cache lets the browser keep a copy but makes it ask again before each use, and
    // private keeps shared caches from storing it.
    expect(first.headers.get('cache-control')).toBe('private, no-cache');
    const again = await t.catalog('GET', path, { headers: { 'If-None-Match': tag ?? '' } });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    expect(again.headers.get('etag')).toBe(tag);
    // A tag that does not match must bring the full answer again, the same text as the first.
    const stale = await t.catalog('GET', path, { headers: { 'If-None-Match': '"older"' } });
    expect(stale.status).toBe(200);
    expect(stale.text).toBe(first.text);
  });

  test("a favourite switched changes the city list's and the favourites' validators", async () => {
    const novo = await t.signIn('novo@vexo.com.br');
    const places = '/commercialPlace?cityId=1';
    const favorites = `/favorite?CustomerId=${novo.customerId}`;
    // Reads the tags of the city list and of the favourites, in that order, as this customer sees
    // them.
    const tags = async () => [
      (await t.catalog('GET', places, { token: novo.token })).headers.get('etag'),
      (await t.catalog('GET', favorites, { token: novo.token })).headers.get('etag'),
    ];
    const before = await tags();
    const anonymous = (await t.catalog('GET', places)).headers.get('etag');
    // A customer without favourites sees the same content as a visitor, so the tags agree. This
    // holds only while the customer starts with none, which the switch test above leaves so.
    expect(before[0]).toBe(anonymous);
    const path = `/api/v1/CommercialPlace/${firstCity[5].Id}/favorite`;
    await t.main('PUT', path, { token: novo.token });
    const after = await tags();
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    await t.main('PUT', path, { token: novo.token });
    // Switching back restores the earlier tags, so they follow the content and not a counter or
    // the time of the last change.
    expect(await tags()).toEqual(before);
  });

  // When both packings are accepted, brotli wins. For identity the header must be absent, which
  // headers.get reports as null.
  test.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('Accept-Encoding %s: the city list goes out as %s, and reads the same', async (accepted, sent) => {
    const url = `${t.services.urls.catalog}/commercialPlace?cityId=1`;
    const response = await fetch(url, { headers: { 'Accept-Encoding': accepted } });
    expect(response.headers.get('content-encoding')).toBe(sent);
    // fetch unpacks the body itself, so the text can be compared directly whatever the encoding
    // was.
    expect(await response.text()).toBe(JSON.stringify(firstCity));
  });

  test('once packed ahead, the city list goes out in brotli tighter than before, and reads the same', async () => {
    const accepted = 'gzip, deflate, br';
    const url = `${t.services.urls.catalog}/commercialPlace?cityId=1`;
    /** The answer as it travels, still packed. */
    const ask = () =>
      new Promise<{ body: Buffer; headers: IncomingHttpHeaders }>((resolve, reject) => {
        // Node's own client leaves the body packed, unlike fetch, so its length here is the size
        // that was sent.
        httpGet(url, { headers: { 'Accept-Encoding': accepted } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ body: Buffer.concat(chunks), headers: response.headers }));
          response.on('error', reject);
        }).on('error', reject);
      });
    const first = await ask();
    // The first request begins the packing; a later one is given the packed copy.
    let later = await ask();
    // Asks again, one request at a time and at most 500 more times, until the answer is smaller
    // than the first. If that never happens, the next check fails.
    for (let tries = 0; tries < 500 && later.body.length >= first.body.length; tries++) later = await ask();
    expect(later.body.length).toBeLessThan(first.body.length);
    expect(later.headers['content-encoding']).toBe('br');
    // The answer depends on both request headers, so a cache has to keep separate copies for each
    // combination.
    expect(later.headers.vary).toMatch(/Accept-Encoding.*Authorization/);
    // Both packings carry one tag, so a client that holds the earlier copy can still get a 304
    // after the tighter one is ready.
    expect(later.headers.etag).toBe(first.headers.etag);
    expect(brotliDecompressSync(later.body).toString()).toBe(JSON.stringify(firstCity));
  });

  // Across origins a script cannot read ETag unless the server exposes it, and sending
  // If-None-Match needs permission from a preflight. Both are needed for the browser code to
  // revalidate by itself.
  test('the browser may read the validator and send it back', async () => {
    const origin = 'http://127.0.0.1:8081';
    const answer = await t.catalog('GET', '/commercialPlace?cityId=1', { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-expose-headers')).toContain('ETag');
    const preflight = await t.catalog('OPTIONS', '/commercialPlace?cityId=1', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,if-none-match',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('If-None-Match');
  });
});

describe('campaigns of a category', () => {
  test('lists campaign records that all carry the category', async () => {
    // Takes the category id from the first city's data, so the test does not depend on a fixed id.
    // The cast is there because find may return undefined.
    const pizza = firstCity
      .flatMap((place) => place.Categories)
      .find((category) => category.Name === 'Pizza') as Category;
    const answer = await t.catalog('GET', `/Campaign?categorieId=${pizza.Id}`);
    expect(answer.status).toBe(200);
    expect(listShapeProblems(answer.json, CAMPAIGN)).toEqual([]);
    const campaigns = answer.json as Campaign[];
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(campaigns.length).toBeGreaterThan(5);
    for (const campaign of campaigns)
      expect(campaign.Categories.map((category) => category.Id)).toContain(pizza.Id);
  });

  // A parameter that is present but empty counts as an id that matches nothing. Leaving it out
  // altogether is the 400 tested next.
  test.each([
    ['an empty id', '/Campaign?categorieId=', 200],
    ['an unknown id', '/Campaign?categorieId=6ee48a61-6954-4771-aea7-efdfb807cd0a', 200],
  ])('%s gives an empty list', async (_case, path, status) => {
    const answer = await t.catalog('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual([]);
  });

  test('no categorieId is a 400 with a message', async () => {
    const answer = await t.catalog('GET', '/Campaign');
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: 'Informe a categoria ("categorieId").' });
  });
});

describe('FAQ, pages and images', () => {
  test('the FAQ reads as questions with their answers', async () => {
    const answer = await t.main('GET', '/api/v1/FAQ/all');
    expect(answer.status).toBe(200);
    expect(listShapeProblems(answer.json, FAQ)).toEqual([]);
    const questions = answer.json as { id: string; faqAnswers: { faqQuestionId: string }[] }[];
    expect(questions.length).toBeGreaterThanOrEqual(5);
    for (const question of questions) {
      expect(question.faqAnswers.length).toBeGreaterThan(0);
      // Each answer must point back to the question it is nested under, so a wrongly joined record
      // fails.
      for (const reply of question.faqAnswers) expect(reply.faqQuestionId).toBe(question.id);
    }
  });

  test.each([
    ['/policy', 'Política de Privacidade'],
    ['/', 'Nos avalie'],
  ])('%s is a pt-BR page without scripts', async (path, heading) => {
    const answer = await t.main('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toContain('text/html');
    expect(answer.text).toContain('lang="pt-BR"');
    expect(answer.text).toContain(heading);
    // Ignores case, so a tag written in capitals is found as well.
    expect(answer.text).not.toMatch(/<script/i);
  });

  // Covers paths that climb out of the folder, with plain dots or with dots written as %2e, then a
  // Markdown file and a picture that does not exist. All get the same kind of 404, so the answer
  // does not tell these cases apart.
  test.each([
    '/static/../package.json',
    '/static/%2e%2e/%2e%2e/package.json',
    '/static/MANIFEST.md',
    '/static/logos/nao-existe.png',
  ])('%s is not served', async (path) => {
    const answer = await t.main('GET', path);
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });
});
