import type { Browser, Page } from '@playwright/test';

import { API, expect, seedStore, test } from './support/fixtures';
import { scrollTo } from './support/scrolling';
import { DEMO_PASSWORD, FIRST_CITY_ID, signInAs, STORED_ADDRESS } from './support/session';

const ADULT = 'demo@vexo.com.br';
const TITLE = 'Pizza margherita grande';

/** A browser of its own, as a friend who got the link would have: nothing stored. */
async function freshPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
    baseURL,
  });
  return context.newPage();
}

/** Signs in from the landing screen with the walkthrough and the city already behind. */
async function signInFromLanding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('E-mail').fill(ADULT);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** A campaign of another city than the diner's. */
async function campaignOfAnotherCity(): Promise<string> {
  const response = await fetch(`${API.catalog}/commercialPlace?cityId=2`);
  const places = (await response.json()) as { Campaigns: { Id: string }[] }[];
  return places[0].Campaigns[0].Id;
}

test.describe('links that open a deal', () => {
  test('a shared campaign link opened in another browser reaches the campaign after sign-in', async ({
    page,
    browser,
    baseURL,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    const card = page.getByRole('button', { name: new RegExp(`^${TITLE}`) });
    await scrollTo(page, card);
    await card.first().click();
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();

    // This browser has no share sheet: the link is copied.
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect(page.getByText('Link copiado!')).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(new RegExp(`^${API.main}/campanha/[0-9a-f-]{36}$`));

    const friend = await freshPhone(browser, baseURL);
    try {
      await seedStore(friend, { onboarding: true, CityId: FIRST_CITY_ID, address: STORED_ADDRESS });
      // The web site's page for the link offers the app.
      await friend.goto(link);
      await expect(friend).toHaveTitle(`${TITLE} — Vexo`);
      await friend.getByRole('link', { name: 'Abrir no navegador' }).click();
      // No session: the landing first, then sign-in and the usual steps, then the campaign.
      await expect(friend.getByRole('button', { name: 'Login' })).toBeVisible();
      await signInFromLanding(friend);
      await expect(friend).toHaveURL(/\/coupons$/);
      await expect(friend.getByRole('heading', { name: TITLE })).toBeVisible();
      await expect(friend.getByRole('button', { name: /Baixar Cupom|Ativar Cupom/ })).toBeVisible();
      // back from the campaign leads to the home of the shell's first tab
      await friend.getByRole('button', { name: 'Voltar' }).click();
      await expect(friend).toHaveURL(/\/drawer$/);
    } finally {
      await friend.context().close();
    }
  });

  test('a restaurant link opens the restaurant; a gone campaign or one of another city says so', async ({
    page,
  }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    const places = (await (await fetch(`${API.catalog}/commercialPlace?cityId=1`)).json()) as {
      Id: string;
      TradeName: string;
    }[];

    await page.goto(`/restaurante/${places[2].Id}`);
    await expect(page).toHaveURL(/\/restaurant$/);
    await expect(page.getByRole('heading', { name: places[2].TradeName })).toBeVisible();

    for (const id of ['00000000-0000-5000-8000-000000000000', await campaignOfAnotherCity()]) {
      await page.goto(`/campanha/${id}`);
      await expect(page).toHaveURL(/\/drawer$/);
      await expect(page.getByText('Esta oferta não está mais disponível.')).toBeVisible();
    }
  });
});
