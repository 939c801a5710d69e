/*
 * Follows coupons through the app: download, activation, cancellation and a second download, then
 * the wallet, a campaign that has run out, a failed request and the restaurant screen. The tests
 * sign in with the same account and run in order, and the first one changes that account's coupons
 * as it goes. Campaigns are mostly reached through openCampaignFromHome, which needs the home
 * route in front. Network waits are set up before the click that causes them and awaited after it.
 */
import type { Page } from '@playwright/test';

import { clearFaults, expect, SCREENSHOTS, setFault, test } from './support/fixtures';
import { scrollTo } from './support/scrolling';
import { signInAs } from './support/session';
import { settled } from './support/settling';

const ADULT = 'demo@vexo.com.br';

/**
 * Must be called on /drawer and ends on the campaign's screen. The title goes into the pattern as
 * it stands, so it must hold no pattern characters such as a plus or parentheses.
 */
async function openCampaignFromHome(page: Page, title: string): Promise<void> {
  await expect(page).toHaveURL(/\/drawer$/);
  const card = page.getByRole('button', { name: new RegExp(`^${title}`) });
  await scrollTo(page, card);
  // Several cards may begin with the same title; a click on a locator that matches more than one
  // element is an error, hence first().
  await card.first().click();
  await expect(page).toHaveURL(/\/coupons$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Everything the app keeps in the browser's storage, as one text. */
const storageText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));

test.describe('coupons', () => {
  // Serial mode runs the tests one after another in one worker, and a failure skips the ones that
  // follow.
  test.describe.configure({ mode: 'serial' });
  // Runs after a failed test too, so a fault that was set but not used up cannot strike the next
  // test.
  test.afterEach(() => clearFaults());

  test('download, onboarding once, activation in three stages, the code, then cancellation', async ({
    page,
  }) => {
    await signInAs(page, ADULT);
    await openCampaignFromHome(page, 'Pizza margherita grande');
    await expect(page.getByRole('button', { name: 'Baixar Cupom' })).toBeVisible();
    await expect(page.getByText('R$ 79,00', { exact: true })).toBeVisible();
    // The second price is 70 percent of the first: 79,00 × 0,70 = 55,30.
    await expect(page.getByText('R$ 55,30', { exact: true })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/coupon-before-activation.png`, fullPage: true });

    // The wait starts before the click; started after it, a quick response could already have gone
    // by and the test would hang until its timeout.
    const download = page.waitForResponse((r) => r.url().includes('/download-coupon'));
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    const { code } = (await (await download).json()) as { code: string };
    // The cast above checks nothing at run time. This line makes sure that a code really came,
    // since the later comparisons with the screen and the storage rest on it.
    expect(code).toBeTruthy();

    await expect(page.getByRole('heading', { name: 'Valide Seu Cupom' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/coupon-onboarding.png` });
    // Each step has a button of the same name, so the heading of the next step is awaited between
    // clicks. Otherwise two clicks could land on one step.
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByRole('heading', { name: 'Código do Cupom' })).toBeVisible();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByRole('heading', { name: 'Tudo pronto' })).toBeVisible();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByRole('heading', { name: 'Tudo pronto' })).toBeHidden();
    // Polled because the flag may be written a little after the last step closes. Until then
    // getItem gives null, and once written it is the text "true", not a boolean. The end of this
    // test relies on the onboarding being remembered.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('vexo.kv.coupon_onboarding_seen')))
      .toBe('true');

    const activate = page.getByRole('button', { name: 'Ativar Cupom' });
    await expect(activate).toBeVisible();
    const activation = page.waitForRequest((r) => r.url().includes('/activate') && r.method() === 'PUT');
    await activate.click();
    // Waits for the request to be sent, not answered, so the checks can start while the first
    // stage is still on screen.
    await activation;
    await expect(page.getByText('Ativação de cupom')).toBeVisible();
    await expect(page.getByText('Confirmando localização')).toBeVisible();
    await expect(page.getByText('Validando Cupom')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/coupon-activation-stage0.png` });
    // The stages move on without a click, so each later one gets its own wait of up to four
    // seconds.
    await expect(page.getByText('Liberando a Promoção')).toBeVisible({ timeout: 4_000 });
    await expect(page.getByText('Promoção ativada')).toBeVisible({ timeout: 4_000 });
    // Taken at once, without settled, because this stage gives way to the dialog by itself.
    await page.screenshot({ path: `${SCREENSHOTS}/coupon-activation-stage2.png` });
    const activated = page.getByRole('dialog', { name: 'Cupom Ativado!' });
    await expect(activated.getByRole('heading', { name: 'Cupom Ativado!' })).toBeVisible({ timeout: 4_000 });
    // The search for the code stays inside the dialog, because the screen behind it shows the same
    // code once activated, and two matches would fail the check.
    await expect(activated.getByText(code, { exact: true })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/coupon-activated-dialog.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Cupom Ativado!' })).toBeHidden();

    await expect(page.getByText('Este é o seu código de desconto.')).toBeVisible();
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/coupon-after-activation.png`, fullPage: true });
    // Checked while the code is on screen, when a stored copy would be most likely to exist.
    expect(await storageText(page)).not.toContain(code);

    // Back to the home, then the same campaign again: the code comes from the server.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await openCampaignFromHome(page, 'Pizza margherita grande');
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await expect(page.getByText('Este é o seu código de desconto.')).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Cancelar cupom' });
    await expect(cancel).toBeVisible();
    // It asks first; "Voltar" keeps the coupon as it is.
    const question = page.getByRole('alertdialog', { name: 'Cancelar cupom?' });
    await cancel.click();
    await expect(question).toContainText('O código deixará de valer.');
    // Looked up inside the question because the campaign screen has a "Voltar" of its own. The
    // same goes for "Cancelar cupom" below, which names both the button that asks and the one that
    // confirms.
    await question.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    const cancelled = page.waitForRequest((r) => r.url().includes('/cancel') && r.method() === 'PUT');
    await cancel.click();
    await question.getByRole('button', { name: 'Cancelar cupom' }).click();
    await cancelled;
    await expect(page).toHaveURL(/\/drawer$/);

    // The wallet shows it as cancelled; its screen says so and offers a new download, whose code differs.
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    // A locator is looked up afresh at each use, so this one serves for the card as "Cancelado"
    // now and as "Baixado" after the new download.
    const walletCard = page.getByRole('button', { name: /^Pizza margherita grande/ });
    await expect(walletCard.getByText('Cancelado')).toBeVisible();
    await walletCard.click();
    await expect(page.getByText('Cupom cancelado')).toBeVisible();
    // The message above has already appeared, so the screen is drawn and a missing code means it
    // is really not shown.
    await expect(page.getByText(code, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    await expect(page.getByRole('button', { name: 'Ativar Cupom' })).toBeVisible();
    await expect(page.getByText('Cupom cancelado')).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(walletCard.first()).toBeVisible();
    await expect(walletCard.getByText('Baixado')).toBeVisible();
    // openCampaignFromHome starts from /drawer, so the test leaves the wallet tab first.
    await page.getByRole('tab', { name: 'Início' }).click();
    await expect(page).toHaveURL(/\/drawer$/);

    // The onboarding was completed on this device: the next download goes straight on.
    await openCampaignFromHome(page, 'Rodízio de pizza às terças');
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    await expect(page.getByRole('button', { name: 'Ativar Cupom' })).toBeVisible();
    // Comes after "Ativar Cupom" has appeared; before that, a zero could simply mean that the
    // download had not been answered.
    await expect(page.getByRole('heading', { name: 'Valide Seu Cupom' })).toHaveCount(0);
    expect(await storageText(page)).not.toMatch(/"code"/);
  });

  test('the wallet lists the coupons under their dates and opens one in its tab', async ({ page }) => {
    await signInAs(page, ADULT);
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(page).toHaveURL(/\/myCupons$/);
    await expect(page.getByRole('heading', { name: 'Meus Cupons' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Smash burger duplo com fritas/ })).toBeVisible();
    // Matches date headings by their weekday. Monday to Friday carry "-feira" before the comma, as
    // in "segunda-feira, ", while "sábado, " and "domingo, " do not. The screen's own title, "Meus
    // Cupons", is a heading too and is left out.
    const headers = page.getByRole('heading', {
      name: /^(segunda|terça|quarta|quinta|sexta)-feira, |^(sábado|domingo), /,
    });
    await expect(headers.first()).toBeVisible();
    // count() reads once and does not retry, which is why the first heading is awaited above.
    expect(await headers.count()).toBeGreaterThanOrEqual(4);
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/wallet.png` });

    await page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ }).click();
    await expect(page).toHaveURL(/\/coupons$/);
    await expect(page.getByText('Este é o seu código de desconto.')).toBeVisible();
    // Opened from the wallet, the coupon stays in the wallet's tab, and "Voltar" leads back to
    // /myCupons instead of the home.
    await expect(page.getByRole('tab', { name: 'Meus Cupons', selected: true })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/myCupons$/);
  });

  test('a campaign without coupons left says so and keeps "Baixar Cupom"', async ({ page }) => {
    await signInAs(page, ADULT);
    await openCampaignFromHome(page, 'Feijoada completa de sábado');
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    await expect(page.getByText('Lamentamos, mas não há mais cupons disponíveis.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The refusal must not leave the button disabled, so enabled is checked and not just visible.
    await expect(page.getByRole('button', { name: 'Baixar Cupom' })).toBeEnabled();
  });

  test(
    'a failed coupon list shows "Alerta" and leaves the screen usable',
    { tag: '@services-alone' },
    async ({ page }) => {
      await signInAs(page, ADULT);
      // Set after the sign-in and before the campaign opens, which keeps the single failure,
      // times: 1, for the requests that follow. Its message is the text expected in the alert.
      await setFault('main', {
        method: 'GET',
        path: '/api/v1/Customer/',
        kind: 'status',
        status: 500,
        message: 'Serviço indisponível',
        times: 1,
      });
      await openCampaignFromHome(page, 'Pizza margherita grande');
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByRole('heading', { name: 'Alerta', exact: true })).toBeVisible();
      await expect(alert).toContainText('Serviço indisponível');
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByRole('button', { name: 'Baixar Cupom' })).toBeEnabled();
    },
  );

  test('a restaurant tile opens the restaurant with its campaigns and "Sobre"', async ({ page }) => {
    await signInAs(page, ADULT);
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    // exact leaves out buttons that merely contain the restaurant's name.
    const tile = page.getByRole('button', { name: 'Casa Mineira Tradição', exact: true });
    await scrollTo(page, tile);
    await tile.click();
    await expect(page).toHaveURL(/\/restaurant$/);
    await expect(page.getByRole('heading', { name: 'Casa Mineira Tradição' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Promos', selected: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Frango com quiabo e angu/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Tutu à mineira para dois/ })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/restaurant.png` });

    await page.getByRole('tab', { name: 'Sobre' }).click();
    await expect(page.getByRole('heading', { name: 'Conheça Casa Mineira Tradição' })).toBeVisible();
    await page.getByText(/Importante:/).scrollIntoViewIfNeeded();
    await expect(page.getByText(/Importante:/)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/restaurant-about.png` });

    // The campaigns are listed under "Promos", so the test returns there from "Sobre" before
    // choosing one.
    await page.getByRole('tab', { name: 'Promos' }).click();
    await page.getByRole('button', { name: /^Tutu à mineira para dois/ }).click();
    await expect(page).toHaveURL(/\/coupons$/);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Back leads to the screen the campaign was opened from, here the restaurant.
    await expect(page).toHaveURL(/\/restaurant$/);
    await expect(page.getByRole('heading', { name: 'Casa Mineira Tradição' })).toBeVisible();
  });
});
