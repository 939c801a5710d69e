/*
 * Drives the app in a browser through its empty, offline and failed states, and checks that each
 * shows its own text and that a failed load can be repeated from the screen. Most tests switch a
 * fault on in a service, open the screen whose request it catches, take a screenshot, then press
 * the retry button once the fault is used up or cleared. Faults are held by the services rather
 * than the page, so their order against sign-in and navigation decides which request fails.
 */
import type { Page } from '@playwright/test';

import { newAccount } from './support/faults';
import { clearFaults, expect, SCREENSHOTS, setFault, test } from './support/fixtures';
import { signInAs } from './support/session';
import { settled } from './support/settling';

const ADULT = 'demo@vexo.com.br';
const OFFLINE = 'Sem conexão com a internet.';
const SERVICE_FAILED = 'Não foi possível carregar. Tente novamente.';
/** More than the browser's own repeats of a dropped GET. */
const EVERY_TRY = 1_000;

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/states-${name}.png` });
}
/**
 * Takes the first match because a click on a locator that matches several buttons is an error in
 * Playwright.
 */
const retry = (page: Page) => page.getByRole('button', { name: 'Tentar novamente' }).first();

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  // The visible filter skips hidden buttons with the same name, and `exact` keeps longer names
  // that contain the entry from matching.
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).click();
}

test.describe('lists say what happened and offer a way on', { tag: '@services-alone' }, () => {
  // Runs after a failed test too, so a fault with many tries left cannot spill into the next test.
  test.afterEach(() => clearFaults());

  test('home: no connection, then a service failure, each with "Tentar novamente" that loads again', async ({
    page,
  }) => {
    await setFault('catalog', { method: 'GET', path: '/commercialPlace', kind: 'drop', times: EVERY_TRY });
    await signInAs(page, ADULT);
    await expect(page.getByText(OFFLINE).first()).toBeVisible();
    // These absence checks come after the offline text is visible; earlier, they could pass on a
    // page that had not finished loading.
    await expect(page.getByText(/Infelizmente não há/)).toHaveCount(0);
    await expect(page.getByText(/Erro ao carregar/)).toHaveCount(0);
    await shot(page, 'home-offline');

    // The drop still has most of its 1,000 tries left, so it is removed before the 500 is set.
    await clearFaults();
    await setFault('catalog', {
      method: 'GET',
      path: '/commercialPlace',
      kind: 'status',
      status: 500,
      times: 1,
    });
    // This click uses up the single 500, so the later retry succeeds without clearing any fault.
    await retry(page).click();
    await expect(page.getByText(SERVICE_FAILED).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await expect(page.getByText(SERVICE_FAILED).first()).toBeVisible();
    await shot(page, 'home-failed');

    await retry(page).click();
    await expect(page.getByRole('heading', { name: 'Os Melhores Restaurantes' })).toBeVisible();
    await page.getByRole('tab', { name: 'Cupons', exact: true }).click();
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
  });

  test('favourites: empty for a new customer; a failed load says why and loads again', async ({ page }) => {
    const account = await newAccount('Estela Vazia Favoritos');
    await signInAs(page, account.email, { password: account.password });
    await openFromMenu(page, 'Favoritos');
    await expect(page.getByText('Você ainda não tem restaurantes favoritos nesta cidade.')).toBeVisible();
    await shot(page, 'favourites-empty');

    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    // Set only after the first visit has loaded, so the empty state is seen first and the second
    // visit is the one that fails.
    await setFault('catalog', {
      method: 'GET',
      path: '/favorite',
      kind: 'status',
      status: 500,
      times: EVERY_TRY,
    });
    await openFromMenu(page, 'Favoritos');
    await expect(page.getByText(SERVICE_FAILED)).toBeVisible();
    await clearFaults();
    await retry(page).click();
    await expect(page.getByText('Você ainda não tem restaurantes favoritos nesta cidade.')).toBeVisible();
  });

  test('wallet: a failed load says why and loads again; no coupons says so', async ({ page }) => {
    const account = await newAccount('Otávio Carteira Vazia');
    await signInAs(page, account.email, { password: account.password });
    // Set after sign-in, because any GET under this path prefix would use up the one failure
    // before the wallet is opened.
    await setFault('main', {
      method: 'GET',
      path: '/api/v1/Customer/',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(page.getByText(SERVICE_FAILED)).toBeVisible();
    await shot(page, 'wallet-failed');
    await retry(page).click();
    await expect(page.getByText('Nenhum cupom adicionado!')).toBeVisible();
  });

  test('served cities: without a connection it says so, and the list comes with "Tentar novamente"', async ({
    page,
  }) => {
    // Set before sign-in, since a session without a city lands directly on the screen that loads
    // this list.
    await setFault('main', {
      method: 'GET',
      path: '/api/v1/City/associated',
      kind: 'drop',
      times: EVERY_TRY,
    });
    await signInAs(page, ADULT, { cityId: null, address: null });
    await expect(page).toHaveURL(/\/localization$/);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await shot(page, 'cities-offline');
    await clearFaults();
    await retry(page).click();
    await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
  });

  test('the policy page out of reach shows the failed state, not the browser error page', async ({
    page,
  }) => {
    await signInAs(page, ADULT);
    // Dropped by the service, as a real outage would: a block in the browser has been seen to miss
    // the probe while the app's service worker takes the page over, and the frame then loaded.
    await setFault('main', { method: 'GET', path: '/policy', kind: 'drop', times: EVERY_TRY });
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Políticas de Privacidade' }).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    // An unreachable page inside a frame would show the browser's own error, so the frame itself
    // must be absent.
    await expect(page.locator('iframe')).toHaveCount(0);
    await shot(page, 'policy-offline');
    await clearFaults();
    await retry(page).click();
    await expect(page.locator('iframe[title="Política de Privacidade"]')).toBeVisible();
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
  });
});

test.describe('search', () => {
  test('a search without results says which text found nothing', async ({ page }) => {
    await signInAs(page, ADULT);
    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    await page.getByRole('textbox', { name: 'Buscar' }).fill('xyzquase');
    await expect(page.getByText('Nenhum resultado para "xyzquase"')).toBeVisible();
    await shot(page, 'search-no-results');
    // The text is not typed again: the query must survive the change of tab.
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await expect(page.getByText('Nenhum resultado para "xyzquase"')).toBeVisible();
  });
});
