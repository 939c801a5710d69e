/*
 * Runs the signed-in home screen end to end: category chips, the coupon and restaurant tabs,
 * hearts, the drawer menu and the back button. Each test starts from the same hook, which signs
 * the demo adult in and waits for the home address. The helpers at the top find elements by role
 * and accessible name, and some tests also read the app's stored values when the screen alone
 * cannot prove a change. The demo account is shared by the tests, so the one that hearts a
 * restaurant has to undo it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, SCREENSHOTS, storedValue, test } from './support/fixtures';
import { wheelAndRest } from './support/scrolling';
import { signInAs } from './support/session';
import { settled } from './support/settling';

const ADULT = 'demo@vexo.com.br';

/** A campaign card, found by its title. */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}, `) });
/** A restaurant tile, found by the restaurant's name. */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The heart of a restaurant tile. */
const heartOf = (page: Page, name: string): Locator =>
  page
    .locator('div')
    .filter({ has: tile(page, name) })
    .filter({ has: page.getByRole('checkbox', { name: 'Favorito' }) })
    .last()
    .getByRole('checkbox', { name: 'Favorito' });
/**
 * Chips are exposed as radios, so the selected one can be read with toBeChecked; exact matching
 * keeps a short name from hitting a longer one.
 */
const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Lets the pictures on screen finish loading before a screenshot. */
async function settle(page: Page): Promise<void> {
  // Network idle comes first: pictures that arrive late could still change the screen after
  // settled has returned.
  await page.waitForLoadState('networkidle');
  await settled(page);
}

test.describe('home', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
  });

  test('shows the city campaigns and restaurants; a chip narrows both tabs and keeps its selection', async ({
    page,
  }) => {
    await expect(page.getByRole('heading', { name: /Vai um descontão aí Mariana\?/ })).toBeVisible();
    await expect(card(page, 'Açaí da Praça')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/home.png` });

    await chip(page, 'Pizza').click();
    await expect(chip(page, 'Pizza')).toBeChecked();
    await expect(card(page, 'Pizza margherita grande')).toBeVisible();
    await expect(card(page, 'Açaí da Praça')).toHaveCount(0);
    // the store holds the selected category's id
    await expect.poll(() => storedValue(page, 'idCategory')).not.toBe('todas');

    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    // No chip is touched on this tab before the check: the selection has to come over from the
    // coupons tab.
    await expect(chip(page, 'Pizza')).toBeChecked();
    await expect(tile(page, 'Pizzaria Forno di Napoli')).toBeVisible();
    await expect(tile(page, 'Açaí da Praça')).toHaveCount(0);

    // Now the other direction: the choice is made among the restaurants and must already narrow
    // the coupons when that tab opens.
    await chip(page, 'Outros').click();
    await expect(tile(page, 'Esfiharia Cedro do Líbano')).toBeVisible();
    await expect(tile(page, 'Tapiocaria Arretada')).toBeVisible();
    await expect(tile(page, 'Pizzaria Forno di Napoli')).toHaveCount(0);

    // Without exact, 'Cupons' could also match the 'Meus Cupons' tab, and a click on two matches
    // is an error.
    await page.getByRole('tab', { name: 'Cupons', exact: true }).click();
    await expect(card(page, 'Dez esfihas abertas sortidas')).toBeVisible();
    await expect(card(page, 'Pizza margherita grande')).toHaveCount(0);

    await chip(page, 'Todas').click();
    await expect(card(page, 'Açaí da Praça')).toBeVisible();
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await expect(tile(page, 'Açaí da Praça')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/home-restaurants.png` });
  });

  test('a tab page drawn again starts at the top, with the header open over it', async ({ page }) => {
    await expect(card(page, 'Açaí da Praça')).toBeVisible();
    for (let i = 0; i < 10; i++) await wheelAndRest(page, 300);
    const greeting = page.getByRole('heading', { name: /Vai um descontão aí Mariana\?/ });
    // Proves the greeting really scrolled away; otherwise the later check would pass without the
    // page having gone back to the top.
    await expect(greeting).not.toBeInViewport();

    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await page.getByRole('tab', { name: 'Cupons', exact: true }).click();
    await expect(greeting).toBeInViewport();
    // ratio: 1 demands the whole chip inside the viewport, while the checks around it accept any
    // visible part.
    await expect(chip(page, 'Todas')).toBeInViewport({ ratio: 1 });
    await expect(card(page, 'Açaí da Praça')).toBeInViewport();
  });

  test('a heart toggles and survives a visit to the favourites', async ({ page }) => {
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    // The locator is looked up again at each use, so it still finds the heart after the click
    // redraws the tile.
    const heart = heartOf(page, 'Açaí da Praça');
    // A click only toggles, so the start must be unchecked: from a checked heart the same click
    // would remove the favourite.
    await expect(heart).not.toBeChecked();
    await heart.click();
    await expect(heart).toBeChecked();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Favoritos' }).click();
    await expect(page).toHaveURL(/\/favoritedRestaurants$/);
    await expect(page.getByRole('heading', { name: 'Restaurantes Favoritos' })).toBeVisible();
    // Only the first name was hearted here; the other three have to be favourites of the demo
    // account already.
    for (const name of ['Açaí da Praça', 'Cantina Nonna Lúcia', 'Sushi Kazoku', 'Café Paulista']) {
      await expect(tile(page, name)).toBeVisible();
      await expect(heartOf(page, name)).toBeChecked();
    }
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/favorites.png` });

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/drawer$/);
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await expect(heartOf(page, 'Açaí da Praça')).toBeChecked();

    // Leave the demo account as it was.
    await heartOf(page, 'Açaí da Praça').click();
    await expect(heartOf(page, 'Açaí da Praça')).not.toBeChecked();
  });

  test('the drawer shows the customer, changes the location and signs out', async ({ page }) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByText('Mariana Costa Souza')).toBeVisible();
    await expect(page.getByText('Ver perfil')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/drawer-open.png` });

    // The system back closes the open drawer and stays on the home.
    await page.goBack();
    await expect(page.getByText('Ver perfil')).toBeHidden();
    await expect(card(page, 'Açaí da Praça')).toBeVisible();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Mudar Localização' }).click();
    await expect(page).toHaveURL(/\/localization$/);
    await expect(page.getByRole('heading', { name: 'Onde você está?' })).toBeVisible();

    // A new start with the stored session goes straight back to the home.
    await page.goto('/');
    await expect(page).toHaveURL(/\/drawer$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Polled because the landing can show before the stored session is gone.
    await expect.poll(() => storedValue(page, 'authModel')).toBeNull();
  });

  test('back presses walk the tab histories', async ({ page }) => {
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await tile(page, 'Sushi Kazoku').click();
    await expect(page).toHaveURL(/\/restaurant$/);
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(page).toHaveURL(/\/myCupons$/);
    await expect(page.getByRole('tab', { name: 'Meus Cupons' })).toHaveAttribute('aria-selected', 'true');

    // The wallet holds only its root: back reopens the home tab at the restaurant it showed.
    await page.goBack();
    await expect(page).toHaveURL(/\/restaurant$/);
    // The name may appear more than once on the screen, and this assertion fails on several
    // matches, hence first().
    await expect(page.getByText('Sushi Kazoku').first()).toBeVisible();
    // The address does not tell which tab is lit, so the selection is read on its own.
    await expect(page.getByRole('tab', { name: 'Início' })).toHaveAttribute('aria-selected', 'true');

    // This step back is inside the home tab, from the restaurant to its root.
    await page.goBack();
    await expect(page).toHaveURL(/\/drawer$/);
    // On the home root back stays in the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(card(page, 'Açaí da Praça')).toBeVisible();
  });
});
