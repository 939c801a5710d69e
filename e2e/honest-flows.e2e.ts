import type { Page } from '@playwright/test';

import { freshAccount, signInAnswer } from './support/accounts';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/session';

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
    expect(await signInAnswer(account.email, 'outraSenha2')).toBe(400);
    expect(await signInAnswer(account.email, account.password)).toBe(200);

    await page.getByLabel('Repita a nova senha').fill('novaSenha1');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Senha atualizada com sucesso!')).toBeVisible();
    expect(await signInAnswer(account.email, 'novaSenha1')).toBe(200);
    expect(await signInAnswer(account.email, 'outraSenha2')).toBe(400);
  });
});
