/*
 * Journeys through the search tab, both starting from openSearch, which signs in with the demo
 * account. Typing alone filters the results, while pressing Enter through confirm also puts the
 * text on the recent list. The second journey follows that list both on the screen and in the
 * device's storage under searchTextList.
 */
import type { Page } from '@playwright/test';

import { expect, SCREENSHOTS, storedValue, test } from './support/fixtures';
import { signInAs } from './support/session';

const ADULT = 'demo@vexo.com.br';

/**
 * The title goes into the pattern unescaped, so it must hold no regular-expression characters. The
 * anchor and the comma keep out a restaurant tile named just "Açaí da Praça".
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}, `) });
const field = (page: Page) => page.getByRole('textbox', { name: 'Buscar' });
/**
 * The exact name keeps "pizza" from matching a result card such as "Pizza margherita grande".
 */
const recentEntry = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** Signs in, waits for the home's lists and opens the search tab. */
async function openSearch(page: Page): Promise<void> {
  await signInAs(page, ADULT);
  await expect(card(page, 'Açaí da Praça')).toBeVisible();
  await page.getByRole('tab', { name: 'Pesquisar' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByRole('tab', { name: 'Pesquisar' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * fill replaces the whole text, so successive calls do not run together.
 */
async function confirm(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe('search', () => {
  test('finds a campaign and its restaurant by a query without accents', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('acai');
    await expect(card(page, 'Açaí da Praça')).toBeVisible();
    await expect(card(page, 'Tigela de açaí 700 ml com dois complementos')).toBeVisible();
    // The absent pizza shows that the query filters; the two matches above would also appear in an
    // unfiltered list.
    await expect(card(page, 'Pizza margherita grande')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SCREENSHOTS}/search.png` });

    // Capitals with accents must find the same restaurant as "acai", so neither case nor accents
    // count.
    await field(page).fill('AÇAÍ');
    await expect(card(page, 'Açaí da Praça')).toBeVisible();
    await page.getByRole('tab', { name: 'Restaurantes', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Açaí da Praça', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sushi Kazoku', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Açaí da Praça', exact: true }).click();
    await expect(page).toHaveURL(/\/restaurant$/);
    // Back from a screen opened in the search tab returns to the search.
    await page.goBack();
    await expect(page).toHaveURL(/\/search$/);
  });

  test('keeps the recent searches across a restart and drops the oldest after five', async ({ page }) => {
    await openSearch(page);
    // Confirmed one after another, as the order matters: the newest goes first, which leaves
    // "pizza" last.
    for (const text of ['pizza', 'temaki', 'burger', 'cafe', 'doce']) await confirm(page, text);
    await expect
      .poll(() => storedValue(page, 'searchTextList'))
      .toEqual(['doce', 'cafe', 'burger', 'temaki', 'pizza']);

    // A new start of the app, straight back to the search tab.
    await page.reload();
    await expect(card(page, 'Açaí da Praça')).toBeVisible();
    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    await field(page).click();
    await expect(page.getByRole('heading', { name: 'Pesquisas Recentes' })).toBeVisible();
    for (const text of ['doce', 'cafe', 'burger', 'temaki', 'pizza'])
      await expect(recentEntry(page, text)).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/search-recent.png` });

    // The sixth search exceeds the limit of five: "acai" goes in front and "pizza", the oldest,
    // falls off the end.
    await confirm(page, 'acai');
    await expect
      .poll(() => storedValue(page, 'searchTextList'))
      .toEqual(['acai', 'doce', 'cafe', 'burger', 'temaki']);
    await field(page).click();
    await expect(recentEntry(page, 'pizza')).toHaveCount(0);

    // Picking a recent search searches it again.
    await recentEntry(page, 'temaki').click();
    await expect(field(page)).toHaveValue('temaki');
    await expect(card(page, 'Temaki em dobro')).toBeVisible();
    // The results for "acai" must give way, which shows that picking the entry ran a new search.
    await expect(card(page, 'Açaí da Praça')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pesquisas Recentes' })).toHaveCount(0);
  });
});
