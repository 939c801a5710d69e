/*
 * Starts the services with the large seed and checks that the benchmark city comes on top of the
 * standard data, without changing it.
 */
import { startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
// Filling the large seed takes its time, so this hook gets 60 seconds.
beforeAll(async () => {
  t = await startTestServices({ seed: 'large' });
}, 60_000);
afterAll(() => t.close());

test('the benchmark city is served with 2,000 restaurants and 10,000 campaigns, besides the standard data', async () => {
  const cities = (await t.main('GET', '/api/v1/City/associated')).json as { name: string; id: number }[];
  expect(cities[0]).toMatchObject({ name: 'São Paulo', id: 1 });
  expect(cities).toContainEqual(expect.objectContaining({ name: 'Campinas', id: 7 }));
  const places = (await t.catalog('GET', '/commercialPlace?cityId=7')).json as {
    TradeName: string;
    Campaigns: unknown[];
  }[];
  expect(places).toHaveLength(2000);
  expect(places.reduce((sum, place) => sum + place.Campaigns.length, 0)).toBe(10000);
  // A set drops repeated names, so 2,000 entries mean that no two restaurants share one.
  expect(new Set(places.map((place) => place.TradeName)).size).toBe(2000);
  expect(((await t.catalog('GET', '/commercialPlace?cityId=1')).json as unknown[]).length).toBe(30);
});
