import type { Locator, Page, Request } from '@playwright/test';

import { apiSignIn, newAccount } from './support/faults';
import { API, clearFaults, expect, setFault, storedValue, test } from './support/fixtures';
import { signInAs } from './support/session';

const PLACES = '/commercialPlace';
const FAVORITES = '/favorite';
const FIRST_CARD = /^Açaí da Praça, /;
const LOAD_FAILED = 'Ocorreu um erro: Erro ao carregar dados';

const card = (page: Page) => page.getByRole('button', { name: FIRST_CARD });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heartOf = (page: Page, name: string): Locator =>
  page
    .locator('div')
    .filter({ has: tile(page, name) })
    .filter({ has: page.getByRole('checkbox', { name: 'Favorito' }) })
    .last()
    .getByRole('checkbox', { name: 'Favorito' });

interface HeldTags {
  places: string | null;
  favorites: string | null;
}

/** Signs a new diner in and waits until the device holds the home's catalogue and its validators. */
async function returningDiner(page: Page) {
  const account = await newAccount('Otávio Reis Retorno');
  await signInAs(page, account.email, { password: account.password });
  await expect(page).toHaveURL(/\/drawer$/);
  await expect(card(page)).toBeVisible();
  await expect
    .poll(async () => ((await storedValue(page, 'catalogueTags')) as HeldTags | null)?.places ?? null)
    .not.toBeNull();
  return { account, tags: (await storedValue(page, 'catalogueTags')) as HeldTags };
}

/** The catalogue requests the page sends from now on, and those answered so far. */
function catalogueRequests(page: Page): Request[] & { answered: Set<Request> } {
  const sent = Object.assign([] as Request[], { answered: new Set<Request>() });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === API.catalog && request.method() === 'GET') sent.push(request);
  });
  page.on('response', (response) => sent.answered.add(response.request()));
  return sent;
}

const sentTo = (sent: Request[], path: string) =>
  sent.filter((request) => new URL(request.url()).pathname === path);

/**
 * The diner starts the app again with these catalogue requests faulted: the home shows (drawn from
 * what the device holds). Gives the catalogue requests sent from the new start on.
 */
async function comesBack(page: Page, faults: { path: string; [setting: string]: unknown }[]) {
  for (const fault of faults) await setFault('catalog', { method: 'GET', ...fault });
  const sent = catalogueRequests(page);
  await page.reload();
  await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
  return sent;
}

/**
 * The held catalogue is drawn, and stays when its refresh, asked with the held validator, fails
 * with 503: the card, the restaurant tiles, no failure shown.
 */
async function expectHeldCatalogueKept(page: Page, sent: Request[], placesTag: string | null) {
  await expect(card(page)).toBeVisible();
  await expect.poll(() => sentTo(sent, PLACES).length).toBeGreaterThan(0);
  expect(await sentTo(sent, PLACES)[0].headerValue('if-none-match')).toBe(placesTag);
  await expect
    .poll(() =>
      sentTo(sent, PLACES)[0]
        .response()
        .then((answer) => answer?.status()),
    )
    .toBe(503);
  await expect(card(page)).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Restaurantes' }).click();
  await expect(tile(page, 'Açaí da Praça')).toBeVisible();
}

test.describe('a returning diner', { tag: '@services-alone' }, () => {
  test.afterEach(clearFaults);

  test('sees the catalogue the device holds while the catalogue service is down', async ({ page }) => {
    const { tags } = await returningDiner(page);
    const down = { kind: 'status', status: 503 };
    const sent = await comesBack(page, [
      { path: PLACES, ...down },
      { path: FAVORITES, ...down },
    ]);
    await expectHeldCatalogueKept(page, sent, tags.places);
    expect(await sentTo(sent, FAVORITES)[0].headerValue('if-none-match')).toBe(tags.favorites);
  });

  test('sees it before a slow answer, and an unchanged catalogue costs a 304', async ({ page }) => {
    await returningDiner(page);
    const sent = await comesBack(page, [{ path: PLACES, kind: 'delay', ms: 60_000, times: 1 }]);
    await expect(card(page)).toBeVisible();
    await expect.poll(() => sentTo(sent, PLACES).length).toBe(1);
    // Drawn from what the device holds: the restaurant list is still on its way.
    expect(sent.answered.has(sentTo(sent, PLACES)[0])).toBe(false);

    await clearFaults();
    await page.reload();
    await expect(card(page)).toBeVisible();
    await expect.poll(() => sentTo(sent, PLACES).length).toBe(2);
    const answers = await Promise.all(
      [sentTo(sent, PLACES)[1], sentTo(sent, FAVORITES).at(-1)].map((request) => request?.response()),
    );
    expect(answers.map((answer) => answer?.status())).toEqual([304, 304]);
    await expect(card(page)).toBeVisible();
  });

  test('sees the held catalogue first, then what changed elsewhere', async ({ page }) => {
    const { account } = await returningDiner(page);
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await expect(heartOf(page, 'Açaí da Praça')).not.toBeChecked();

    // Another device marks the restaurant as a favourite.
    const session = await apiSignIn(account.email, account.password);
    const places = (await (await fetch(`${API.catalog}${PLACES}?cityId=1`)).json()) as {
      Id: string;
      TradeName: string;
    }[];
    const id = places.find((place) => place.TradeName === 'Açaí da Praça')?.Id;
    const toggled = await fetch(`${API.main}/api/v1/CommercialPlace/${id}/favorite`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(toggled.ok).toBe(true);

    // The new answer is held back a moment, so that the held list is seen first.
    await comesBack(page, [{ path: PLACES, kind: 'delay', ms: 4_000, times: 1 }]);
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await expect(heartOf(page, 'Açaí da Praça')).not.toBeChecked();
    await expect(heartOf(page, 'Açaí da Praça')).toBeChecked({ timeout: 15_000 });
  });

  test('with a catalogue too large for the key-value store, sees it from the answer held whole', async ({
    page,
  }) => {
    const { tags } = await returningDiner(page);
    // The whole answer is held beside the key-value store, with its validator.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const cache = await caches.open('vexo-held-answers');
          const held = await cache.keys();
          return held.length === 1 ? (await cache.match(held[0]))?.headers.get('x-held-tag') : null;
        }),
      )
      .toBe(tags.places);
    // A large city's list is never kept in the key-value store: the device holds only its text.
    await page.evaluate(() => localStorage.removeItem('vexo.kv.commercialPlaces'));
    const down = { kind: 'status', status: 503 };
    const sent = await comesBack(page, [
      { path: PLACES, ...down },
      { path: FAVORITES, ...down },
    ]);
    await expectHeldCatalogueKept(page, sent, tags.places);

    // The same start with neither copy held meets the failure: the card came from the held text.
    await page.evaluate(async () => {
      await caches.delete('vexo-held-answers');
      localStorage.removeItem('vexo.kv.commercialPlaces');
    });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Tentar novamente' }).first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(card(page)).toHaveCount(0);
  });
});
