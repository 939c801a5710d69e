/*
 * Checks that the app reports what really happened and leaves the user on the right screen:
 * password change, a minor's responsible adult, a change of city, back navigation and failed
 * requests. The password, minor and profile tests create fresh accounts, while the others sign in
 * to a ready one. Several results are confirmed beyond the screen, by signing in against the
 * service, reading the stored values or reloading. Failing and slow answers are made by
 * intercepting requests, and the interception has to be in place before the action that sends
 * them.
 */
import type { Locator, Page } from '@playwright/test';
import { subYears } from 'date-fns';

import { freshAccount, signInAnswer } from './support/accounts';
import { expect, hasStored, storedAddress, storedValue, test } from './support/fixtures';
import { signInAs } from './support/session';

/**
 * Needs a signed-in page with the tab bar showing. It returns only once the settings heading is
 * visible, so callers can click an entry straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
}

test.describe('password change', () => {
  test('a repeat that differs sends nothing; the new password counts only once both agree', async ({
    page,
    request,
  }) => {
    // The test changes the password for good, so it works on an account of its own and leaves the
    // shared ones usable.
    const account = await freshAccount(request, { prefix: 'senha' });
    await signInAs(page, account.email, { password: account.password });
    await openSettings(page);
    await page.getByRole('button', { name: 'Senha' }).click();
    await expect(page.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();

    await page.getByLabel('Senha atual', { exact: true }).fill(account.password);
    await page.getByLabel('Nova senha', { exact: true }).fill('novaSenha1');
    await page.getByLabel('Repita a nova senha').fill('outraSenha2');
    await expect(page.getByText('As senhas devem ser iguais')).toBeVisible();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('As senhas devem ser iguais')).toBeVisible();
    // The service itself is asked: 400 for the mistyped repeat and 200 for the old password show
    // that nothing was changed.
    expect(await signInAnswer(account.email, 'outraSenha2')).toBe(400);
    expect(await signInAnswer(account.email, account.password)).toBe(200);

    // Only the repeat is replaced; the current and new password are still in their fields from the
    // first attempt.
    await page.getByLabel('Repita a nova senha').fill('novaSenha1');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Senha atualizada com sucesso!')).toBeVisible();
    expect(await signInAnswer(account.email, 'novaSenha1')).toBe(200);
    expect(await signInAnswer(account.email, 'outraSenha2')).toBe(400);
  });
});

/** The screens below the top one stay in the page, hidden: look at what is shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Uses the local day and month and adds 1 because getMonth counts from 0: 10 February 1980 gives
 * 10/02/1980.
 */
const typedDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
/** A birth date as the registration sends it, for someone `years` old. */
const bornYearsAgo = (years: number) => `${subYears(new Date(), years).toISOString().slice(0, 10)} 00:00:00`;

test.describe('a signed-in minor without a responsible adult', () => {
  test('names a valid adult and goes on to the main screens, also after a reload', async ({
    page,
    request,
  }) => {
    // The birth date is counted back from today, so the account holder is 15 whenever the test
    // runs.
    const minor = await freshAccount(request, { prefix: 'menor', birthdate: bornYearsAgo(15) });
    await signInAs(page, minor.email, { password: minor.password });
    await expect(page).toHaveURL(/\/register\/responsible$/);
    await shown(page.getByLabel('Nome completo')).fill('Paula Rocha');
    await shown(page.getByLabel('E-mail', { exact: true })).fill('paula@vexo.com.br');
    await shown(page.getByLabel('Confirmar e-mail')).fill('paula@vexo.com.br');
    await shown(page.getByLabel('RG')).fill('1234567');
    // The last two digits of a CPF are check digits. For 123456789 the first weighted sum is 210,
    // remainder 1 modulo 11, which gives 0; the second is 255, remainder 2, which gives 11 - 2 =
    // 9. The number must therefore end in 09, and 00 is refused.
    await shown(page.getByLabel('CPF')).pressSequentially('12345678900');
    // Noon without a zone is read as local time, so the day stays the 10th; a bare date would be
    // read as UTC and turn into the 9th west of Greenwich.
    await shown(page.getByLabel('Data de nascimento')).fill(typedDay(new Date('1980-02-10T12:00:00')));
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await expect(shown(page.getByText('CPF inválido'))).toBeVisible();
    await expect(page).toHaveURL(/\/register\/responsible$/);

    // pressSequentially types into what is already there, so the field is emptied first.
    await shown(page.getByLabel('CPF')).fill('');
    await shown(page.getByLabel('CPF')).pressSequentially('12345678909');
    await expect(shown(page.getByText('CPF inválido'))).toHaveCount(0);
    await shown(page.getByRole('button', { name: 'Continuar' })).click();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
    // The reload starts the app afresh: without a saved adult it would ask for one again.
    await page.reload();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
  });

  test('"Sair" below "Continuar" signs out to the landing screen', async ({ page, request }) => {
    const minor = await freshAccount(request, { prefix: 'menor', birthdate: bornYearsAgo(14) });
    await signInAs(page, minor.email, { password: minor.password });
    await expect(page).toHaveURL(/\/register\/responsible$/);
    await shown(page.getByRole('button', { name: 'Sair' })).click();
    await expect(page.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeVisible();
    await expect.poll(() => hasStored(page, 'authModel')).toBe(false);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeVisible();
  });
});

test.describe('changing the location from the menu', () => {
  test('backing out of the confirmation and of the list keeps the city and shows where the diner was', async ({
    page,
  }) => {
    await signInAs(page, 'demo@vexo.com.br');
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByRole('button', { name: /^Pizza margherita grande/ }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Mudar Localização' }).click();
    await expect(page).toHaveURL(/\/localization$/);
    await page.getByRole('radio', { name: 'Recife' }).click();
    await page.getByRole('button', { name: 'Selecionar cidade' }).click();
    await expect(page).toHaveURL(/\/location_confirmation$/);
    // Selecting a city only proposes it: the stored id stays 1 until the confirmation, whereas a
    // confirmed Recife is stored as 6.
    await expect.poll(() => storedValue(page, 'CityId')).toBe(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/localization$/);
    await expect.poll(() => storedValue(page, 'CityId')).toBe(1);
    // Screens lower in the stack can keep their own 'Voltar' in the page, so the visible one is
    // picked.
    await shown(page.getByRole('button', { name: 'Voltar', exact: true })).click();
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByRole('button', { name: /^Pizza margherita grande/ }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Mudar Localização' }).click();
    await expect(page).toHaveURL(/\/localization$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/drawer$/);
    await expect.poll(() => storedValue(page, 'CityId')).toBe(1);
  });

  test('"Confirmar" stores the new city together with the address', async ({ page }) => {
    await signInAs(page, 'novo@vexo.com.br');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Mudar Localização' }).click();
    await page.getByRole('radio', { name: 'Recife' }).click();
    await page.getByRole('button', { name: 'Selecionar cidade' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
    await expect.poll(() => storedValue(page, 'CityId')).toBe(6);
    await expect
      .poll(() => storedAddress(page))
      .toMatchObject({
        streetAddress: 'Recife',
      });
  });
});

test.describe('back in the shell', () => {
  test('Menu → Configurações, then back twice: the profile, then the home', async ({ page }) => {
    await signInAs(page, 'demo@vexo.com.br');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await expect(page).toHaveURL(/\/profile\/settings$/);
    // The settings were opened from the menu, yet back must pass through the profile, which was
    // never visited.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/drawer$/);
  });

  test('a slow "Salvar" answered after back shows its message and moves nobody', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request, { prefix: 'lento' });
    await signInAs(page, account.email, { password: account.password });
    await openSettings(page);
    await page.getByRole('button', { name: 'Meus Dados' }).click();
    await expect(page.getByRole('heading', { name: 'Dados do usuário' })).toBeVisible();
    // The promise's executor runs at once, so release is the real resolver before the route is
    // set; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/Customer/*/update', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByLabel('Nome Completo').fill('Beatriz Sem Pressa');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile\/settings$/);
    release();
    await expect(page.getByText('Seu perfil foi atualizado com sucesso!')).toBeVisible();
    // Checked after the message, when the late answer has been handled: an answer that also
    // navigated would show here.
    await expect(page).toHaveURL(/\/profile\/settings$/);
    await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
  });
});

test.describe('answers that say what happened', () => {
  test('an address search without the served cities says they could not be loaded, and loads them again', async ({
    page,
  }) => {
    // Set before sign-in so that the first request for the cities already fails.
    await page.route('**/api/v1/City/associated', (route) =>
      route.fulfill({ status: 503, json: { message: 'Indisponível' } }),
    );
    await signInAs(page, 'novo@vexo.com.br', { cityId: null, address: null });
    await expect(page).toHaveURL(/\/localization$/);
    await page.getByRole('tab', { name: 'Localização' }).click();
    const field = page.getByLabel('Onde você está?');
    await field.fill('Paulista');
    await field.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Alerta!' });
    await expect(alert).toContainText('Não foi possível carregar as cidades atendidas.');
    await expect(page.getByText('Ops, ainda não estamos na sua região.')).toHaveCount(0);
    // The route has to go before the retry, or the second load would get 503 as well.
    await page.unroute('**/api/v1/City/associated');
    await alert.getByRole('button', { name: 'Tentar novamente' }).click();
    // The retry loads the cities; the search is sent again with the text still in the field.
    await field.press('Enter');
    await expect(page.getByRole('radio', { name: /Avenida Paulista, 1578/ })).toBeVisible();
  });

  test('a dropped catalogue is a failed load, not a city without coupons', async ({ page }) => {
    await page.route('**/commercialPlace?**', (route) => route.abort('failed'));
    await signInAs(page, 'demo@vexo.com.br');
    await expect(page.getByText('Sem conexão com a internet.').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tentar novamente' }).first()).toBeVisible();
    // The failure is on screen by now, so the count is not taken while the catalogue is still
    // loading.
    await expect(
      page.getByText('Infelizmente não há cupons disponíveis em sua região no momento.'),
    ).toHaveCount(0);
  });

  test('a sign-in held without an answer gives up after 30 s like a lost connection', async ({ page }) => {
    // The test waits out 30 s on purpose, so it gets a limit well above that.
    test.setTimeout(120_000);
    // The handler neither answers nor continues the request, so it stays pending until the app
    // gives up.
    await page.route('**/api/v1/Customer/authenticate', () => undefined);
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('E-mail').fill('demo@vexo.com.br');
    await page.getByLabel('Senha', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    const alert = page.getByRole('alertdialog', { name: 'Alerta!' });
    // 45 s leaves 15 s of slack over the app's 30 s limit.
    await expect(alert).toContainText('Não foi possível conectar ao serviço.', { timeout: 45_000 });
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
