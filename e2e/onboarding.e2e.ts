/*
 * Follows a diner's first steps: the landing screen, its two buttons, signing in and the
 * walkthrough. Two tests hold back a network request, a script in one and the sign-in in the
 * other, so that the loading state lasts long enough to be observed. The walkthrough test starts
 * from a session without the onboarding flag and checks at which tap it is stored.
 */
import { expect, SCREENSHOTS, storedValue, test } from './support/fixtures';
import { signInAs } from './support/session';
import { settled } from './support/settling';

test.describe('onboarding', () => {
  test('a fresh start shows the landing screen after the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Bom ver você aqui!')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cadastre-se' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/landing.png` });
  });

  test('a tap on the landing before the rest of the app has come opens its screen once it comes', async ({
    page,
  }) => {
    // The landing comes with the page's own script; hold back the chunk that brings the rest.
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((done) => (release = done));
    // Must be registered before the page is opened, and holds back only a file whose name ends in
    // a lowercase hexadecimal hash.
    await page.route(/\/AppStart-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The chunk may be asked for before the page's load event, which would then wait for it too.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page).toHaveURL(/\/landing$/);
    await page.getByRole('button', { name: 'Login' }).click();
    // The tap is not lost while the chunk is missing: the loader stands in until the login screen
    // can open.
    await expect(page.getByLabel('Carregando')).toBeVisible();
    // Released only once the loader has been seen. Any earlier, the chunk could arrive first and
    // the waiting state might never show.
    release();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeFocused();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByText('Bom ver você aqui!')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);
    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    await expect(page.getByRole('heading', { name: 'Vamos começar?' })).toBeFocused();
  });

  test('the loader veil covers the screen while signing in', async ({ page }) => {
    // Slow this page's sign-in only: the services are shared with journeys running alongside.
    await page.route('**/api/v1/Customer/authenticate', async (route) => {
      // The delay leaves time to see the veil and take its picture. The 10 second limit for the
      // veil to disappear has to stay above these 2.5 seconds.
      await new Promise((done) => setTimeout(done, 2500));
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('E-mail').fill('demo@vexo.com.br');
    await page.getByLabel('Senha', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByLabel('Carregando')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/loader-veil.png` });
    await expect(page.getByLabel('Carregando')).toBeHidden({ timeout: 10_000 });
  });

  test('a session whose walkthrough was never seen shows it; the third next tap stores the flag and leaves', async ({
    page,
  }) => {
    await signInAs(page, 'demo@vexo.com.br', { onboarding: false });
    await expect(page).toHaveURL(/\/walkthrough$/);
    await expect(page.getByText('Cupons de desconto nos principais restaurantes.')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/walkthrough.png` });
    const next = page.getByRole('button', { name: 'Próximo' });
    await next.click();
    await expect(page.getByText('Pague menos por boas experiências.')).toBeVisible();
    await next.click();
    await expect(
      page.getByText('Baixe o cupom e informe o código no restaurante para receber o desconto.'),
    ).toBeVisible();
    // Two taps have reached the last page and the flag must still be missing; the third tap writes
    // it.
    await expect.poll(() => storedValue(page, 'onboarding')).toBeNull();
    await next.click();
    // Checks only that the walkthrough is left, not which screen follows.
    await expect(page).not.toHaveURL(/\/walkthrough$/);
    await expect.poll(() => storedValue(page, 'onboarding')).toBe(true);
  });
});
