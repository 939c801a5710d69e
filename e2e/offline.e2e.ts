import type { BrowserContext, Page } from '@playwright/test';

import { expect, hasStored, SCREENSHOTS, test } from './support/fixtures';
import { scrollTo } from './support/scrolling';
import { freshAccount, signInAs } from './support/session';

const ACTIVATED = 'Pizza margherita grande';
const DOWNLOADED = 'Rodízio de pizza às terças';
const OFFLINE = 'Sem conexão com a internet.';
const SAVED_COPY = /^Sem conexão\. Mostrando seus cupons salvos em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}\.$/;

async function openCampaignFromHome(page: Page, title: string): Promise<void> {
  await expect(page).toHaveURL(/\/drawer$/);
  const card = page.getByRole('button', { name: new RegExp(`^${title}`) });
  await scrollTo(page, card);
  await card.first().click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** The alert a coupon action gives without a connection; it is closed again. */
async function expectNoConnectionAlert(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: 'Alerta' });
  await expect(alert).toContainText(OFFLINE);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
}

/** The wallet card of a campaign, with the status it shows. */
const walletCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** Waits until the app's files are kept by the service worker and it answers this page. */
async function appFilesKept(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const ready = await navigator.serviceWorker.getRegistration();
          // The app's files have a cache of their own; the catalogue answers held whole another.
          const names = (await caches.keys()).filter((name) => name !== 'vexo-held-answers');
          return Boolean(ready?.active && navigator.serviceWorker.controller) && names.length === 1;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Every request the page sends while offline that would have gone to the services. */
function watchServiceCalls(context: BrowserContext, page: Page): string[] {
  const calls: string[] = [];
  const webOrigin = new URL(page.url()).origin;
  context.on('request', (request) => {
    if (new URL(request.url()).origin !== webOrigin) calls.push(`${request.method()} ${request.url()}`);
  });
  return calls;
}

test.describe('the wallet without a connection', () => {
  test('a reload offline starts the app, reaches the wallet and the code; the actions say there is no connection', async ({
    page,
    context,
    request,
  }) => {
    const diner = await freshAccount(request, 'Paulo Sem Sinal', 'offline');
    await signInAs(page, diner.email, { password: diner.password });

    // With a connection: one coupon activated (its code on screen), one downloaded.
    await openCampaignFromHome(page, ACTIVATED);
    const download = page.waitForResponse((r) => r.url().includes('/download-coupon'));
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    const { code } = (await (await download).json()) as { code: string };
    for (let page_ = 0; page_ < 3; page_++) await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByRole('button', { name: 'Ativar Cupom' }).click();
    await page.getByRole('button', { name: 'OK' }).click({ timeout: 15_000 });
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();

    // "Baixar Cupom" while the connection is gone: told, and nothing downloaded.
    await openCampaignFromHome(page, DOWNLOADED);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    await expectNoConnectionAlert(page);
    await expect(page.getByRole('button', { name: 'Baixar Cupom' })).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    await expect(page.getByRole('button', { name: 'Ativar Cupom' })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();

    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(walletCard(page, ACTIVATED).getByText('Ativado')).toBeVisible();
    await expect(walletCard(page, DOWNLOADED).getByText('Baixado')).toBeVisible();
    await expect(page.getByText(SAVED_COPY)).toHaveCount(0);
    await appFilesKept(page);
    // The copy on the device is sealed: neither the code nor the campaign reads in the clear.
    await expect.poll(() => hasStored(page, 'heldCoupons')).toBe(true);
    const stored = await page.evaluate(() => localStorage.getItem('vexo.kv.heldCoupons'));
    expect(stored).toMatch(/^sealed:/);
    expect(stored).not.toContain(code);
    expect(stored).not.toContain(ACTIVATED);
    // No answer of the services was kept with the app's files.
    const kept = await page.evaluate(async () => {
      const files = (await caches.keys()).find((name) => name !== 'vexo-held-answers');
      const cache = await caches.open(files ?? '');
      return (await cache.keys()).map((entry) => entry.url);
    });
    expect(kept.length).toBeGreaterThan(5);
    expect(kept.every((url) => new URL(url).origin === new URL(page.url()).origin)).toBe(true);
    expect(kept.some((url) => /\/api\/|\/coupons|\/commercialPlace/i.test(url))).toBe(false);

    // Without a connection, a reload: the app starts, the launch decision passes with the stored
    // session and the wallet lists the saved coupons.
    await context.setOffline(true);
    const calls = watchServiceCalls(context, page);
    await page.reload();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(page.getByText(SAVED_COPY)).toBeVisible();
    await expect(walletCard(page, ACTIVATED).getByText('Ativado')).toBeVisible();
    await expect(walletCard(page, DOWNLOADED).getByText('Baixado')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/wallet-offline.png` });

    // The activated coupon shows its code; "Cancelar cupom" cannot reach the service.
    await walletCard(page, ACTIVATED).click();
    await expect(page.getByText(SAVED_COPY)).toBeVisible();
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await expect(page.getByText('Este é o seu código de desconto.')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/coupon-offline.png` });
    await page.getByRole('button', { name: 'Cancelar cupom' }).click();
    await page
      .getByRole('alertdialog', { name: 'Cancelar cupom?' })
      .getByRole('button', { name: 'Cancelar cupom' })
      .click();
    await expectNoConnectionAlert(page);
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();

    // The downloaded one offers "Ativar Cupom", which cannot either.
    await walletCard(page, DOWNLOADED).click();
    await expect(page.getByText(SAVED_COPY)).toBeVisible();
    await page.getByRole('button', { name: 'Ativar Cupom' }).click();
    await expectNoConnectionAlert(page);
    await expect(page.getByRole('button', { name: 'Ativar Cupom' })).toBeVisible();
    await expect(page.getByText('Ativação de cupom')).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    expect(calls.length).toBeGreaterThan(0);

    // Back online: the service has both coupons as they were, and the line is gone.
    await context.setOffline(false);
    await page.reload();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(walletCard(page, ACTIVATED).getByText('Ativado')).toBeVisible();
    await expect(walletCard(page, DOWNLOADED).getByText('Baixado')).toBeVisible();
    await expect(page.getByText(SAVED_COPY)).toHaveCount(0);
    await walletCard(page, ACTIVATED).click();
    await expect(page.getByText(code, { exact: true })).toBeVisible();
  });
});
