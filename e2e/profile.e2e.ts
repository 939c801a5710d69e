/*
 * Browser journeys through the profile tab: the picture, personal data, account deletion, password
 * change, privacy policy and sign-out. Those that change an account register a fresh one, sign in
 * through the page and reach their screen with openProfile or openSettings. They check what the
 * page shows, and where the outcome matters beyond it they ask the service directly with fetch,
 * outside the page's session. The token lifetime is set by a request that names no account, so the
 * journey that shortens it must put it back.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { API, expect, hasStored, SCREENSHOTS, setFault, test } from './support/fixtures';
import { type Account, freshAccount as registerAccount, signInAs } from './support/session';
import { settled, untilPassed } from './support/settling';

/**
 * Used only by the journeys that look without changing anything; the others sign in with a fresh
 * account.
 */
const ADULT = 'demo@vexo.com.br';
/** A picture without transparency, as a photo would be. */
const PICTURE = 'server/static/showcase/showcase-01.png';

/** A fresh adult account, so that changes never touch the demo accounts other journeys use. */
const freshAccount = (request: APIRequestContext, name?: string): Promise<Account> =>
  registerAccount(request, name, 'perfil');

/** A screenshot once the route's fade-in has ended. */
async function snapshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/**
 * Expects a signed-in page with the tab bar showing. The address check retries until the route has
 * changed, so callers can look for the profile's elements straight away.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * Goes through openProfile because the settings button sits on the profile screen; the heading
 * check keeps the next step from acting on the screen being left.
 */
async function openSettings(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
}

/** Long enough for the steps before the session is meant to expire. */
const SHORT_SESSION_SECONDS = 4;

/**
 * Call it before signing in, so that the session under test is issued with this lifetime. A
 * refused request fails here, not later as a puzzling session error.
 */
async function setTokenLifetime(seconds: number): Promise<void> {
  const response = await fetch(`${API.main}/__admin/token-ttl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seconds }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Gives the whole log so far. To see what one action caused, take the length before it and slice
 * the later log from there.
 */
async function requestLog(): Promise<string[]> {
  const response = await fetch(`${API.main}/__admin/log`);
  return ((await response.json()) as { lines: string[] }).lines;
}

/**
 * Signs in from the test process, so neither the page's session nor its route handlers are
 * involved. The journeys read 200 as accepted and 400 as refused, which covers both a wrong
 * password and a deleted account.
 */
async function signInAnswer(email: string, password: string): Promise<number> {
  const response = await fetch(`${API.main}/api/v1/Customer/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.status;
}

test.describe('profile', () => {
  test('the profile tab shows the signed-in name, the settings and the rating tile', async ({ page }) => {
    await signInAs(page, ADULT);
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'Mariana Costa Souza' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nos avalie' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Perfil' })).toHaveAttribute('aria-selected', 'true');
    await snapshot(page, 'profile');
  });

  test('a picture chosen from a file uploads, shows at once and survives a reload', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    await signInAs(page, account.email, { password: account.password });
    await openProfile(page);
    // A fresh account starts without a picture, so the one seen later can only come from this
    // upload.
    await expect(page.getByRole('img', { name: 'Foto de perfil' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
    await expect(page.getByRole('menuitem', { name: 'Abrir galeria' })).toBeVisible();
    await snapshot(page, 'profile-picture-menu');

    // The wait has to start before the click that opens the chooser; started afterwards, it could
    // miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Abrir galeria' }).click();
    await (await chooser).setFiles(PICTURE);
    // The address must contain the media path, so a local preview from a blob or data address
    // would not pass for an uploaded picture.
    await expect(page.locator('img[alt="Foto de perfil"][src*="/media/profile/"]')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
    await snapshot(page, 'profile-with-picture');

    await page.reload();
    // After the reload the app may still be on its loading route, so this waits for it to leave
    // before the tab is pressed.
    await expect(page).not.toHaveURL(/\/fetchdata$/);
    await openProfile(page);
    await expect(page.locator('img[alt="Foto de perfil"][src*="/media/profile/"]')).toBeVisible();
  });

  test('a transparent picture is uploaded on white, not black', async ({ page, request }) => {
    const account = await freshAccount(request);
    await signInAs(page, account.email, { password: account.password });
    await openProfile(page);
    // A 40 × 40 PNG, transparent but for a blue square in the middle.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      // A new canvas is fully transparent, so whatever the square does not cover stays transparent
      // in the PNG.
      canvas.width = 40;
      canvas.height = 40;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#0129FA';
      // Covers pixels 10 to 29 on both axes: point (2, 2) stays transparent and (20, 20) is blue,
      // the two points read back below.
      context.fillRect(10, 10, 20, 20);
      // The data address is a header, a comma and the base64 text; only the part after the comma
      // can be decoded into the file's bytes.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
    await page.getByRole('menuitem', { name: 'Abrir galeria' }).click();
    await (
      await chooser
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    const picture = page.locator('img[alt="Foto de perfil"][src*="/media/profile/"]');
    await expect(picture).toBeVisible();
    const source = await picture.getAttribute('src');
    const [corner, middle] = await page.evaluate(async (url) => {
      // Fetching the bytes and decoding them keeps the canvas readable. Drawing an image element
      // loaded from another origin without CORS would taint the canvas, and getImageData would
      // throw.
      const bitmap = await createImageBitmap(await (await fetch(url ?? '')).blob());
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      // A pixel comes as red, green, blue and alpha; the slice drops alpha, so the corner's
      // minimum is taken over colour alone.
      const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
      // The points count on the picture keeping its 40 × 40 size. Enlarged ten times, for example,
      // (20, 20) would fall outside the square and the colour checks would fail.
      return [at(2, 2), at(20, 20)];
    }, source);
    // White is 255 in every channel and black is 0. Testing the darkest channel against 240 leaves
    // room for slight shifts from encoding, yet still rejects a tinted or dark ground.
    expect(Math.min(...corner)).toBeGreaterThan(240);
    // The square's #0129FA is red 1, green 41, blue 250, so blue passes 200 with some margin.
    expect(middle[2]).toBeGreaterThan(200);
    // High blue alone would also fit white, where blue is 255; low red is what proves the square
    // is still there.
    expect(middle[0]).toBeLessThan(60);
  });

  test('"Meus Dados" saves a new name, and the profile shows it once built again', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    await signInAs(page, account.email, { password: account.password });
    await openSettings(page);
    await snapshot(page, 'profile-settings');
    await page.getByRole('button', { name: 'Meus Dados' }).click();
    await expect(page.getByRole('heading', { name: 'Dados do usuário' })).toBeVisible();
    await expect(page.getByLabel('Nome Completo')).toHaveValue(account.name);
    await expect(page.getByLabel('E-mail')).toHaveValue(account.email);
    // The registered number appears as bare digits, while the number typed further down is
    // expected to gain its punctuation.
    await expect(page.getByLabel('Celular')).toHaveValue('988887777');
    await expect(page.getByLabel('Data de nascimento')).toHaveValue('05/07/1990');
    await snapshot(page, 'profile-data');

    await page.getByLabel('Nome Completo').fill('');
    // The message has to appear from emptying the field alone, as nothing has been submitted yet.
    await expect(page.getByText('Este campo não pode ficar vazio.')).toBeVisible();
    await page.getByLabel('Nome Completo').fill('Beatriz Teixeira Nova');
    await page.getByLabel('Celular').fill('11912345678');
    // Only digits were typed: 11912345678 becomes (11) 91234-5678, the first two digits as area
    // code and the other nine split five and four.
    await expect(page.getByLabel('Celular')).toHaveValue('(11) 91234-5678');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Seu perfil foi atualizado com sucesso!')).toBeVisible();
    // No button is pressed between saving and this check: a successful save has to lead back to
    // the settings by itself.
    await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();

    // The tab shows its last screen (the settings); back inside the tab builds the profile again.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { name: 'Beatriz Teixeira Nova' })).toBeVisible();
  });

  test('"Excluir Conta": "voltar" and "Cancelar" keep the account; "Excluir" deletes it on the service and the device', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    await signInAs(page, account.email, { password: account.password });
    await openSettings(page);
    await page.getByRole('button', { name: 'Meus Dados' }).click();
    await page.getByRole('button', { name: 'Excluir Conta' }).click();
    await expect(page.getByRole('heading', { name: 'Ei, não se vá!' })).toBeVisible();
    await snapshot(page, 'profile-data-delete');
    // An exact name is also case-sensitive. Without it, the lower-case "voltar" would match a
    // "Voltar" button as well.
    await page.getByRole('button', { name: 'voltar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Dados do usuário' })).toBeVisible();
    await page.getByRole('button', { name: 'Excluir Conta' }).click();

    // A locator is looked up afresh at each use, so this one serves all three times the question
    // opens.
    const question = page.getByRole('alertdialog', { name: 'Excluir conta?' });
    // The exact lower-case name sets this screen's button apart from "Excluir" in the dialog and
    // from "Excluir Conta".
    await page.getByRole('button', { name: 'excluir', exact: true }).click();
    await expect(question).toContainText(
      'Seus dados, cupons e favoritos serão apagados. Esta ação não pode ser desfeita.',
    );
    await snapshot(page, 'profile-data-delete-question');
    await question.getByRole('button', { name: 'Cancelar' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Ei, não se vá!' })).toBeVisible();
    // Asked of the service itself, because the screen alone would not show whether a deletion had
    // gone through.
    expect(await signInAnswer(account.email, account.password)).toBe(200);

    // A refusal shows its reason and deletes nothing, on the service or here.
    await page.route('**/api/v1/Customer/*', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 503, json: { message: 'Serviço em manutenção.' } })
        : route.fallback(),
    );
    // The DELETE is now answered inside the browser with 503 and never reaches the service, while
    // requests with other methods pass on as usual.
    await page.getByRole('button', { name: 'excluir', exact: true }).click();
    await question.getByRole('button', { name: 'Excluir' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Alerta!' });
    await expect(alert).toContainText('Serviço em manutenção.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Ei, não se vá!' })).toBeVisible();
    // The stored session must survive the refusal; an app that cleared the device before hearing
    // the answer would fail here.
    await expect.poll(() => hasStored(page, 'authModel')).toBe(true);
    // Needed before the next attempt, which would otherwise meet the same 503 and never delete the
    // account.
    await page.unroute('**/api/v1/Customer/*');

    await page.getByRole('button', { name: 'excluir', exact: true }).click();
    await question.getByRole('button', { name: 'Excluir' }).click();
    await expect(page.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeVisible();
    // Gone from the app at once; the device's copy goes with the store's next save.
    await expect.poll(() => hasStored(page, 'authModel')).toBe(false);
    // The same credentials gave 200 after "Cancelar", so 400 now shows that the account is gone
    // from the service.
    expect(await signInAnswer(account.email, account.password)).toBe(400);

    // Signing in again with the old e-mail is refused, after a reload too.
    await page.reload();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByLabel('E-mail').fill(account.email);
    await page.getByLabel('Senha', { exact: true }).fill(account.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Alerta!' })).toContainText(
      'E-mail ou senha inválidos.',
    );
  });

  test('"Senha": a wrong current password shows the reason, the right one succeeds, and an expired session signs in with the new one', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    // Set before signing in, so that the page's own session is a short one. The try block starts
    // right after it, so the lifetime is restored even if a step fails.
    await setTokenLifetime(SHORT_SESSION_SECONDS);
    try {
      await signInAs(page, account.email, { password: account.password });
      await openSettings(page);
      await page.getByRole('button', { name: 'Senha' }).click();
      await expect(page.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();

      await page.getByLabel('Senha atual', { exact: true }).fill('errada99');
      await page.getByLabel('Nova senha', { exact: true }).fill('nova5678');
      // One character short of "nova5678", enough to raise the mismatch message; the full text
      // then has to clear it.
      await page.getByLabel('Repita a nova senha').fill('nova567');
      await expect(page.getByText('As senhas devem ser iguais')).toBeVisible();
      await page.getByLabel('Repita a nova senha').fill('nova5678');
      await expect(page.getByText('As senhas devem ser iguais')).toHaveCount(0);
      await snapshot(page, 'profile-password');
      await page.getByRole('button', { name: 'Enviar' }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Alerta!')).toBeVisible();
      await expect(alert.getByText('A senha atual está incorreta.')).toBeVisible();
      await snapshot(page, 'profile-password-refused');
      await alert.getByRole('button', { name: 'Ok' }).click();
      // The refused attempt must leave the old password working.
      expect(await signInAnswer(account.email, account.password)).toBe(200);

      // Only the current password is typed again, so the form has to keep both new-password fields
      // through the refusal.
      await page.getByLabel('Senha atual', { exact: true }).fill(account.password);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByText('Senha atualizada com sucesso!')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
      // Both directions are checked: the old password stops working and the new one starts.
      expect(await signInAnswer(account.email, account.password)).toBe(400);
      expect(await signInAnswer(account.email, 'nova5678')).toBe(200);

      // Let the session expire: the next request is refused, and the app signs in again by itself.
      // Every session issued before this moment has ended by then.
      await untilPassed(page, Date.now() + SHORT_SESSION_SECONDS * 1000);
      // Marks where the log ends before the save. With 40 lines logged so far, slice(40) keeps
      // only what the steps below add.
      const before = (await requestLog()).length;
      await page.getByRole('button', { name: 'Meus Dados' }).click();
      await page.getByLabel('Nome Completo').fill('Beatriz Depois da Senha');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.getByText('Seu perfil foi atualizado com sucesso!')).toBeVisible();
      await expect(page).not.toHaveURL(/\/landing$/);
      const after = (await requestLog()).slice(before);
      // findIndex gives -1 when no line matches. The pattern accepts any customer id between the
      // slashes, and the space after 401 closes the status.
      const refused = after.findIndex((line) => /PUT \/api\/v1\/Customer\/[^/ ]+\/update 401 /.test(line));
      // The log hides e-mail addresses: the new sign-in is the one that follows the refusal.
      const signIn = after.findIndex(
        (line, i) => i > refused && line.includes('POST /api/v1/Customer/authenticate 200 '),
      );
      // The same update has to come back with 200 after the sign-in, which shows that the refused
      // save was sent again and not lost.
      const repeated = after.findIndex(
        (line, i) => i > signIn && /PUT \/api\/v1\/Customer\/[^/ ]+\/update 200 /.test(line),
      );
      // This check has to come first: with refused at -1, an ordinary sign-in at index 0 would
      // satisfy the next one. Positions 0, 1 and 2, for example, pass all three. The log lines are
      // the failure message.
      expect(refused, after.join('\n')).toBeGreaterThanOrEqual(0);
      expect(signIn).toBeGreaterThan(refused);
      expect(repeated).toBeGreaterThan(signIn);
    } finally {
      // The lifetime lives in the service and outlasts this page, so without the reset later
      // journeys would get four-second sessions.
      await setTokenLifetime(3600);
    }
  });

  test('the policy screen shows the privacy policy page inside the tab', async ({ page }) => {
    await signInAs(page, ADULT);
    await openSettings(page);
    await page.getByRole('button', { name: 'Políticas de Privacidade' }).click();
    await expect(
      page.getByRole('heading', { name: 'Política de Privacidade', exact: true }).first(),
    ).toBeVisible();
    // Page locators do not look inside an iframe, so the document's own heading needs a frame
    // locator.
    const frame = page.frameLocator('iframe[title="Política de Privacidade"]');
    await expect(frame.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
    // The tab bar still showing means the policy opened within the tab and did not replace the
    // app.
    await expect(page.getByRole('tab', { name: 'Perfil' })).toBeVisible();
    await snapshot(page, 'profile-policy');
  });

  /** Signs in through the login screen and returns the access token the services gave. */
  async function signInForToken(page: Page, email: string, password?: string): Promise<string> {
    // Listening starts before signInAs, because the answer arrives while that call is still
    // running.
    const answer = page.waitForResponse((response) => response.url().endsWith('/Customer/authenticate'));
    await signInAs(page, email, { password });
    return ((await (await answer).json()) as { access_token: string }).access_token;
  }

  // Tells whether a token is still honoured: the sign-out journey expects 204 while its session
  // lives and 401 once it has ended.
  async function couponsStatus(customerId: string, token: string): Promise<number> {
    const response = await fetch(`${API.main}/api/v1/Customer/${customerId}/coupons`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return response.status;
  }

  test('"Sair" in the settings ends the session at the services and lands on the landing screen, also after a reload', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    const token = await signInForToken(page, account.email, account.password);
    // A second sign-in outside the page, made only to learn the customer's id; the token under
    // test remains the one the page received.
    const me = await request.post(`${API.main}/api/v1/Customer/authenticate`, {
      data: { email: account.email, password: account.password },
    });
    const customerId = ((await me.json()) as { customer: { id: string } }).customer.id;
    // The baseline: without it, a 401 after signing out could come from a token that never worked.
    expect(await couponsStatus(customerId, token)).toBe(204);
    await openSettings(page);
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeVisible();
    // Asked once, without polling, so the service must already have ended the session by the time
    // the landing screen shows.
    expect(await couponsStatus(customerId, token)).toBe(401);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeVisible();
  });

  test('"Sair" does not wait for services that never answer it, and signs out all the same', async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request);
    await signInForToken(page, account.email, account.password);
    await openSettings(page);
    // Set after the sign-in and just before "Sair". The exact path and the single use keep the
    // delay to this one sign-out request.
    await setFault('main', {
      method: 'POST',
      path: '/api/v1/CustomerLogin/sign-out',
      match: 'exact',
      kind: 'delay',
      ms: 45_000,
      times: 1,
    });
    const started = Date.now();
    await page.getByRole('button', { name: 'Sair' }).click();
    // The configured expect timeout of 15 seconds applies here, so the landing screen has to come
    // well before the delayed answer could.
    await expect(page.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeVisible();
    // Far below the service's delay: the wait for the services' answer is bounded.
    expect(Date.now() - started).toBeLessThan(45_000);
    // Starting again must not bring the session back, even though the service's answer was still
    // outstanding.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Bom ver você aqui!' })).toBeVisible();
  });
});
