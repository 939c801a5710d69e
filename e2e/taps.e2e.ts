import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/session';

/** Two taps at the middle of the control, `gapMs` apart, as a hurried finger gives them. */
async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  // The screen with the control has settled: its own arrival takes no taps.
  await expect(page.getByTestId('entering-tap-guard')).toHaveCount(0);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The gap between the two taps is the input itself, not a wait for the page.
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

test.describe('a tap that opens a screen never reaches the screen that comes in', () => {
  for (const gapMs of [60, 180, 290]) {
    test(`"Login" tapped twice ${gapMs} ms apart opens the login screen only`, async ({ page }) => {
      await page.goto('/');
      await doubleTap(page, page.getByRole('button', { name: 'Login' }), gapMs);
      await expect(page).toHaveURL(/\/login$/);
      // With the reset dialog open over the form, this tap could not reach "Entrar".
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page.getByRole('dialog', { name: 'Esqueci minha senha' })).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('"Cadastre-se" tapped twice opens the form with no field focused', async ({ page }) => {
    await page.goto('/');
    await doubleTap(page, page.getByRole('button', { name: 'Cadastre-se' }), 150);
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByLabel('Nome completo')).toBeVisible();
    for (const label of ['Senha', 'Confirmar senha', 'Nome completo', 'E-mail']) {
      await expect(page.getByLabel(label, { exact: true })).not.toBeFocused();
    }
  });

  test('"Selecionar cidade" tapped twice stays on the confirmation', async ({ page }) => {
    await signInAs(page, 'novo@vexo.com.br', { cityId: null, address: null });
    await expect(page).toHaveURL(/\/localization$/);
    await page.getByRole('radio', { name: 'Recife' }).click();
    await doubleTap(page, page.getByRole('button', { name: 'Selecionar cidade' }), 150);
    await expect(page).toHaveURL(/\/location_confirmation$/);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
  });
});
