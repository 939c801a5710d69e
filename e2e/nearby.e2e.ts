/*
 * Checks how the diner's position turns into distances and a nearest-first order. The first group
 * runs with the permission granted and converts the distance texts back to metres to prove the
 * order, in the restaurant list and in search. The second runs without it and counts the page's
 * position requests before the diner asks, after the refusal and after a reload. Each group also
 * checks the answer stored under nearMeAnswer.
 */
import type { Page } from '@playwright/test';

import { expect, SCREENSHOTS, storedValue, test } from './support/fixtures';
import { signInAs } from './support/session';

const ADULT = 'demo@vexo.com.br';
/** Avenida Paulista, in the first city. */
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };
/**
 * Accepts whole metres, kilometres with one decimal after a comma, and whole kilometres, such as
 * "850 m", "1,2 km" and "12 km".
 */
const DISTANCE = /^\d+ m$|^\d+,\d km$|^\d+ km$/;

/** Counts every time the page asks the browser for the position. */
async function countPositionAsks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load that follows, so it must be
  // added before the first navigation. Each load also starts the counter at zero again.
  await page.addInitScript(() => {
    const counter = window as unknown as { positionAsks: number };
    counter.positionAsks = 0;
    const geolocation = navigator.geolocation;
    // Bound because the browser's method fails when called without its geolocation object as the
    // receiver.
    const original = geolocation.getCurrentPosition.bind(geolocation);
    // The request is still passed on after counting, so the page gets the browser's real answer.
    // Only getCurrentPosition is counted.
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      counter.positionAsks += 1;
      original(...args);
    };
  });
}
const positionAsks = (page: Page) =>
  page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);

/** Metres of a distance text. */
function meters(text: string): number {
  // "1,2 km" becomes 1.2 and then 1200, while "850 m" falls through and gives 850. Both patterns
  // are anchored, so a text with a leading separator, as on the campaign cards, gives NaN.
  const km = /^([\d,]+) km$/.exec(text);
  if (km) return Number(km[1].replace(',', '.')) * 1000;
  return Number(/^(\d+) m$/.exec(text)?.[1]);
}

const restaurantsTab = (page: Page) => page.getByRole('tab', { name: 'Restaurantes', exact: true });
const distances = (page: Page) => page.getByTestId('place-distance');

test.describe('near me with the position granted', () => {
  // Applies to this group only; the group below runs without these settings.
  test.use({ geolocation: PAULISTA, permissions: ['geolocation'] });

  test('tiles and cards show distances, nearest first; "Melhor avaliados" goes back to the ranking', async ({
    page,
  }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    // campaign cards carry their restaurant's distance
    await expect(page.getByTestId('campaign-card').first().getByTestId('place-distance')).toHaveText(
      /^ · (\d+ m|\d+,\d km|\d+ km)$/,
    );

    await restaurantsTab(page).click();
    const nearest = page.getByRole('radio', { name: 'Mais próximos' });
    await expect(nearest).toBeChecked();
    // With the permission already granted there is nothing left to ask for, so the button is not
    // offered.
    await expect(page.getByRole('button', { name: 'Perto de mim' })).toHaveCount(0);
    // allTextContents does not wait for elements, so the first distance has to be present before
    // the list is read.
    await expect(distances(page).first()).toHaveText(DISTANCE);
    const shown = (await distances(page).allTextContents()).map(meters);
    // An empty or single-entry list would count as sorted, so the order check needs several
    // entries to mean anything.
    expect(shown.length).toBeGreaterThan(3);
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself. Equal distances may stand in either order.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    await expect.poll(() => storedValue(page, 'nearMeAnswer')).toBe('granted');
    await page.screenshot({ path: `${SCREENSHOTS}/near-me.png` });

    await page.getByRole('radio', { name: 'Melhor avaliados' }).click();
    await expect(page.getByRole('radio', { name: 'Melhor avaliados' })).toBeChecked();
    // the catalogue's own ranking starts with its first restaurant
    const firstTile = page.getByRole('button', { name: 'Açaí da Praça', exact: true });
    await expect(firstTile).toBeVisible();

    // the restaurant screen: its distance and the directions page at its point
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>OSM</title>' }),
      );
    await firstTile.click();
    await expect(page).toHaveURL(/\/restaurant$/);
    await expect(page.getByTestId('place-distance').first()).toHaveText(DISTANCE);
    await page.screenshot({ path: `${SCREENSHOTS}/near-me-restaurant.png` });
    // The wait starts before the click, as the popup event could otherwise pass unnoticed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Como chegar' }).click();
    const directions = await popup;
    // Decoded, the route reads as a semicolon followed by latitude, comma, longitude: the start is
    // left empty and the restaurant's point is the destination.
    expect(directions.url()).toMatch(
      /^https:\/\/www\.openstreetmap\.org\/directions\?route=%3B-23\.\d+%2C-46\.\d+$/,
    );
    await directions.close();
  });

  test('search results are ordered by distance too', async ({ page }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    await restaurantsTab(page).click();
    await expect(page.getByRole('radio', { name: 'Mais próximos' })).toBeChecked();
    await expect(distances(page).first()).toHaveText(DISTANCE);
    const shown = (await distances(page).allTextContents()).map(meters);
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
  });
});

test.describe('near me without a permission', () => {
  test('nothing is shown or asked until "Perto de mim"; a refusal is remembered and not asked again', async ({
    page,
  }) => {
    await countPositionAsks(page);
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
    await restaurantsTab(page).click();
    const nearMe = page.getByRole('button', { name: 'Perto de mim' });
    await expect(nearMe).toBeVisible();
    // A restaurant must be on screen before the absences below say anything, because a count of
    // zero also holds on a page that has not rendered yet.
    await expect(page.getByRole('button', { name: 'Açaí da Praça', exact: true })).toBeVisible();
    await expect(distances(page)).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Mais próximos' })).toHaveCount(0);
    expect(await positionAsks(page)).toBe(0);

    // The headless browser answers the question with a refusal.
    await nearMe.click();
    await expect(page.getByText('Sem acesso à sua localização.', { exact: false })).toBeVisible();
    await expect(nearMe).toHaveCount(0);
    await expect(distances(page)).toHaveCount(0);
    // Exactly one request: the tap reaches the browser once, and the refusal does not trigger
    // another.
    expect(await positionAsks(page)).toBe(1);
    await expect.poll(() => storedValue(page, 'nearMeAnswer')).toBe('denied');

    // The reload sets the counter back to zero, so the final check covers the new page alone. The
    // stored refusal has to keep both the button and the request away.
    await page.reload();
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
    await restaurantsTab(page).click();
    await expect(page.getByRole('button', { name: 'Açaí da Praça', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Perto de mim' })).toHaveCount(0);
    await expect(distances(page)).toHaveCount(0);
    expect(await positionAsks(page)).toBe(0);
  });
});
