/*
 * Types a shared list of awkward texts into the login, password reset, registration, search and
 * address forms, and the markup among them into the profile name, and checks that they are handled
 * as plain text. Each test starts a watch before it opens the app and runs the check it returns
 * after each round of input. The rounds share one page, so each must leave the screen ready for
 * the next, with its alerts and dialogs closed. The signed-in test uses a new account, with a city
 * and address stored before launch.
 */
import type { Locator, Page } from '@playwright/test';

import { BAD_INPUTS } from '../src/application/shared/forms/testing/BadInputs';
import { alertDialog, expectSnack, newAccount, signInFromLanding } from './support/faults';
import { expect, SCREENSHOTS, seedStore, test } from './support/fixtures';
import { STORED_ADDRESS } from './support/session';
import { settled } from './support/settling';

/**
 * The list holds pairs of name and text, and this takes the text of the pair named "markup". The
 * last test looks for it among the recent searches and saves it as a profile name.
 */
const MARKUP = BAD_INPUTS.find(([name]) => name === 'markup')?.[1] ?? '';
const EMAIL_RULE = 'Este campo requer um endereço de e-mail válido.';

/** Whatever was typed stays text: no dialog opened by a script, no element made from the markup. */
function watchInterpretation(page: Page) {
  // Filled by the listener and read by the returned check. It is not emptied between rounds, so a
  // dialog from an earlier text fails the later checks as well.
  const dialogs: string[] = [];
  // Once a page has a dialog listener, Playwright no longer closes dialogs by itself. Without the
  // dismiss below, the page would hang on the first one.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return async () => {
    expect(dialogs, 'dialogs opened by typed text').toEqual([]);
    // The bold text and the image are what the typed markup would turn into if it reached the page
    // as HTML.
    await expect(page.locator('b', { hasText: 'negrito' })).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    // Zero or less means the page fits. A 390-pixel window with 450 pixels of content gives 60 and
    // fails, as a long unbroken text might cause. The result can be negative because innerWidth
    // includes a vertical scrollbar.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow, 'the page grew wider than the screen').toBeLessThanOrEqual(0);
  };
}

/**
 * Waits for the alert, with its text if one is given, closes it and waits until it is gone.
 * Without that last wait, the next round could take the old alert for its own.
 */
async function closeAlert(page: Page, title: string, text?: string): Promise<void> {
  const dialog = alertDialog(page, title);
  if (text) await expect(dialog).toContainText(text);
  else await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /^ok$/i }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Playwright refuses to act on a locator with several matches, and a hidden screen can hold the
 * same label as the visible one.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

test.describe('bad input in the main forms', () => {
  test('login and password reset: every kind of text is sent or refused, never run', async ({ page }) => {
    const nothingInterpreted = watchInterpretation(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    for (const [name, text] of BAD_INPUTS) {
      // A named step puts the name of the text in the report, which tells which input failed.
      await test.step(name, async () => {
        const email = shown(page.getByLabel('E-mail'));
        await email.fill(text);
        await page.getByLabel('Senha', { exact: true }).fill(text);
        // Checked before sending, so that a field which cuts or changes the text is noticed here.
        await expect(email).toHaveValue(text);
        await page.getByRole('button', { name: 'Entrar' }).click();
        // The server refuses the pair; the app says so and stays on the login screen.
        await closeAlert(page, 'Alerta!');
        await expect(page).toHaveURL(/\/login$/);

        await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
        const reset = page.getByRole('dialog', { name: 'Esqueci minha senha' });
        await reset.getByLabel('E-mail').fill(text);
        await reset.getByRole('button', { name: 'Enviar' }).click();
        await expect(reset.getByText('E-mail digitado é inválido')).toBeVisible();
        // The dialog must be gone before the next round, which fills the login form behind it.
        await reset.getByRole('button', { name: 'Cancelar' }).click();
        await expect(reset).toBeHidden();
        await nothingInterpreted();
      });
    }
  });

  test('registration: the rules refuse what is no address, and the rest stays text', async ({ page }) => {
    const nothingInterpreted = watchInterpretation(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    for (const [name, text] of BAD_INPUTS) {
      await test.step(name, async () => {
        await page.getByLabel('Nome completo').fill(text);
        await page.getByLabel('E-mail', { exact: true }).fill(text);
        await page.getByLabel('Confirmar e-mail').fill(text);
        await page.getByLabel('Celular').fill(text);
        await page.getByLabel('Senha', { exact: true }).fill(text);
        await page.getByLabel('Confirmar senha').fill(text);
        await page.getByRole('button', { name: 'Continuar' }).click();
        // Once under the e-mail and once under its confirmation. This refusal also keeps the form
        // on screen, ready for the next text.
        await expect(page.getByText(EMAIL_RULE)).toHaveCount(2);
        await expect(page.getByLabel('Nome completo')).toHaveValue(text);
        // The phone field keeps digits and the signs of its mask. The star allows an empty value,
        // which is what a text without digits may leave.
        await expect(page.getByLabel('Celular')).toHaveValue(/^[\d() -]*$/);
        await expect(page).toHaveURL(/\/register$/);
        await nothingInterpreted();
      });
    }
    await page.screenshot({ path: `${SCREENSHOTS}/bad-input-register.png` });
  });

  test('search, address search and personal data, signed in', async ({ page }) => {
    // Raises the limit to two minutes, since this one test runs the whole list twice and then
    // edits the profile.
    test.setTimeout(120_000);
    const nothingInterpreted = watchInterpretation(page);
    // A new account, because the test ends by renaming it, which would show up in other tests if
    // they shared it.
    const account = await newAccount();
    // Stored before the app is opened, so that signing in leads to the main screens instead of the
    // walkthrough and the choice of city.
    await seedStore(page, { onboarding: true, CityId: 1, address: STORED_ADDRESS });
    await page.goto('/');
    await signInFromLanding(page, account.email, account.password);
    await expect(page.getByRole('button', { name: /^Açaí da Praça, / })).toBeVisible();

    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    const search = page.getByLabel('Buscar');
    for (const [name, text] of BAD_INPUTS) {
      await test.step(`search: ${name}`, async () => {
        await search.fill(text);
        await search.press('Enter');
        await expect(search).toHaveValue(text);
        // No text may find this shop. Lookups by role skip hidden elements, so the shop's button
        // on the hidden home screen does not count.
        await expect(page.getByRole('button', { name: /^Açaí da Praça, / })).toHaveCount(0);
        await nothingInterpreted();
      });
    }
    // Every search is remembered as typed, and the recent searches still fit the screen.
    await search.fill('');
    // Emptying the field and clicking into it brings the recent searches back.
    await search.click();
    await expect(page.getByRole('heading', { name: 'Pesquisas Recentes' })).toBeVisible();
    await expect(page.getByRole('button', { name: MARKUP, exact: true })).toBeVisible();
    // Each entry keeps its clock, however long the text.
    for (const entry of [
      page.getByRole('button', { name: MARKUP, exact: true }),
      page.getByRole('button', { name: /^Açaí da Praça, pão/ }),
    ]) {
      // A long text in the same row could squeeze the icon. An icon without a box gives null,
      // which counts as width 0 and fails too.
      const clock = await entry.locator('svg').first().boundingBox();
      expect(clock?.width ?? 0).toBeGreaterThanOrEqual(17);
    }
    await nothingInterpreted();
    await page.screenshot({ path: `${SCREENSHOTS}/bad-input-recent-searches.png` });

    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Mudar Localização' }).click();
    await page.getByRole('tab', { name: 'Localização' }).click();
    const where = page.getByLabel('Onde você está?');
    for (const [name, text] of BAD_INPUTS) {
      await test.step(`address search: ${name}`, async () => {
        await where.fill(text);
        await where.press('Enter');
        // Nowhere served, or too long for the address service: either way an alert, and the text stays.
        await closeAlert(page, 'Alerta!');
        await expect(where).toHaveValue(text);
        await nothingInterpreted();
      });
    }

    // Opening the app again leaves the address search. Nobody signs in a second time, so the
    // session has to survive the reload.
    await page.goto('/');
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('button', { name: 'Meus Dados' }).click();
    await page.getByLabel('Nome Completo').fill(MARKUP);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expectSnack(page, 'Sucesso!', 'Seu perfil foi atualizado com sucesso!');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    // The markup is the name now: shown as its text.
    await expect(shown(page.getByRole('heading', { name: MARKUP, exact: true }))).toBeVisible();
    // Matters most here: the markup now stands in a heading instead of an input field, where it
    // could become real elements.
    await nothingInterpreted();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/bad-input-profile-name.png` });
  });
});
