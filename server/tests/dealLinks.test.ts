/*
 * Fetches the HTML pages behind shared campaign and restaurant links and checks their title, their
 * links into the app and the web app, and their escaping. The ids and names come from the
 * catalogue once, before the tests.
 */
import { startTestServices, type TestServices } from './support/testServices';

let t: TestServices;
let campaign: { Id: string; Title: string };
let place: { Id: string; TradeName: string };
beforeAll(async () => {
  t = await startTestServices({ webAppUrl: 'http://127.0.0.1:9999/' });
  const places = (await t.catalog('GET', '/commercialPlace?cityId=1')).json as {
    Id: string;
    TradeName: string;
    Campaigns: { Id: string; Title: string }[];
  }[];
  // Needs at least two places for the city, the second with a campaign; otherwise the setup
  // throws.
  place = places[1];
  campaign = places[1].Campaigns[0];
});
afterAll(() => t.close());

describe('pages of shared links', () => {
  test('a campaign link names the offer and opens it in the app or in the web app', async () => {
    const answer = await t.main('GET', `/campanha/${campaign.Id}`);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^text\/html/);
    expect(answer.text).toContain(`<title>${campaign.Title} — Vexo</title>`);
    expect(answer.text).toContain(`href="vexo://campanha/${campaign.Id}"`);
    // The web app address was configured with a trailing slash, and the link must still have a
    // single slash before "campanha".
    expect(answer.text).toContain(`href="http://127.0.0.1:9999/campanha/${campaign.Id}"`);
    expect(answer.text).not.toContain('<script');
  });

  test('a restaurant link does the same with the restaurant', async () => {
    const answer = await t.main('GET', `/restaurante/${place.Id}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<title>${place.TradeName} — Vexo</title>`);
    expect(answer.text).toContain(`href="vexo://restaurante/${place.Id}"`);
  });

  test('an unknown or hostile id still gets the page, escaped, for the app to say the offer is gone', async () => {
    // Encoding keeps the markup within one path segment. The bare title shows that no campaign was
    // found.
    const answer = await t.main('GET', `/campanha/${encodeURIComponent('"><img src=x>')}`);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<title>Vexo</title>');
    expect(answer.text).not.toContain('<img');
  });
});
