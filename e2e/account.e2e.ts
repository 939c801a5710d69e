/*
 * Walks a browser through the account screens of the app: sign-in, the first choice of a city, the
 * dialogs, the password reset and registration. The tests find elements by their Portuguese labels
 * and roles, act on them, then check the alert, the address of the page or the values kept in the
 * browser's store. Small helpers open the login screen, submit the form, cut off an API path and
 * take pictures. A path has to be cut off before the click that sends the request. The accounts
 * created here carry the time in their e-mail, so that repeated runs do not collide.
 */
import type { Locator, Page } from '@playwright/test';
import { subYears } from 'date-fns';

import { signInFrom } from '../server/tests/support/signInFrom';
import { API, expect, SCREENSHOTS, storedValue, test } from './support/fixtures';
import { DEMO_PASSWORD } from './support/session';
import { settled } from './support/settling';

/**
 * Expected wherever a test aborts a request: sign-in, password reset and registration all have to
 * show this same sentence, though under different alert titles.
 */
const NO_CONNECTION = 'Não foi possível conectar ao serviço. Verifique sua conexão e tente novamente.';

/**
 * Enters through the root address and the landing button, as a user would. The wait for /login
 * keeps the next fill from running while the landing screen is still up.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Needs the login screen to be open already, and returns right after the click without waiting for
 * an answer. The caller therefore checks the outcome itself, be it an alert or the next screen.
 * The exact match on "Senha" matters because getByLabel otherwise accepts part of a label in
 * either case.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/**
 * Gives a locator, not a found element: it is looked up again at each use, so the same call can
 * wait for an alert to appear or check that it is gone. The role is alertdialog, which keeps these
 * alerts apart from the password reset, whose role is dialog.
 */
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/** A picture of the screen once its fade-in has ended. */
async function snap(page: Page, name: string, fullPage = false) {
  await settled(page);
  // The picture is written to disk and compared with nothing, so its looks cannot fail a test.
  // Without fullPage it covers the visible part; the long forms ask for the whole page.
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage });
}
/** The screens below the top one stay in the page, hidden: look at what is shown. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Requests to this main-API path get no answer at all, for this page only. */
const noAnswer = (page: Page, path: string) =>
  page.route(`**/api/v1${path}**`, (route) => route.abort('failed'));

/** A day as the date fields take it, typed: dd/mm/aaaa. */
const typedDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * A wrong sign-in sent from another loopback address (127.0.0.x), so that the failures count against
 * the account only and never against the address the browsers of the other journeys share.
 */
const failedSignInFrom = (address: string, email: string): Promise<number> =>
  signInFrom(API.main, address, email, 'senha-errada');

test.describe('account', () => {
  // One long journey, because each screen is reached from the one before it. The URL is checked at
  // every change of screen, so that a failure points to the step that went wrong.
  test('sign in after a refused password, walkthrough, a served city, confirmation, then the main screens', async ({
    page,
  }) => {
    await openLogin(page);
    await snap(page, 'account-login');
    await signIn(page, 'novo@vexo.com.br', 'senha-errada');
    await expect(alert(page, 'Alerta!')).toContainText('E-mail ou senha inválidos.');
    await alert(page, 'Alerta!').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);

    // The password alone is typed again. The e-mail must have survived the refusal and its alert,
    // or this second sign-in would fail.
    await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/walkthrough$/);
    // Three steps, clicked one after the other: the third click is the one that leaves the
    // walkthrough for the choice of city.
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Próximo' }).click();

    await expect(page).toHaveURL(/\/localization$/);
    const selectCity = page.getByRole('button', { name: 'Selecionar cidade' });
    // Checked before any radio is touched, as the button must stay disabled until a city is
    // picked.
    await expect(selectCity).toBeDisabled();
    // Two cities are picked in turn to show that the second choice replaces the first: São Paulo
    // ends up checked and Rio de Janeiro does not.
    await page.getByRole('radio', { name: 'Rio de Janeiro' }).click();
    await page.getByRole('radio', { name: 'São Paulo' }).click();
    await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Rio de Janeiro' })).not.toBeChecked();
    await snap(page, 'location-cities');
    await selectCity.click();

    await expect(page).toHaveURL(/\/location_confirmation$/);
    await expect(page.getByText('Localização Atual:')).toBeVisible();
    // The city list also carries the text "São Paulo" and may still be in the page, hidden.
    // Without the filter two matches would make Playwright refuse the check.
    await expect(shown(page.getByText('São Paulo', { exact: true }))).toBeVisible();
    // Nothing is stored before "Confirmar": then the city and the address together.
    await expect.poll(() => storedValue(page, 'CityId')).toBeNull();
    await expect.poll(() => storedValue(page, 'address')).toBeNull();
    await snap(page, 'location-confirmation-city');
    await page.getByRole('button', { name: 'Confirmar' }).click();

    // This step has its own limit of 20 seconds in place of the configured one.
    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
    // Polled, since the store may be written a little after the address of the page changes. The
    // address below is read once, counting on it being there as soon as the city is.
    await expect.poll(() => storedValue(page, 'CityId')).toBe(1);
    const address = await storedValue(page, 'address');
    // The address is kept as JSON text inside the store, so its type is checked before it is
    // parsed. toMatchObject ignores further fields: what counts is that the city's name sits in
    // streetAddress while city itself is null.
    expect(typeof address).toBe('string');
    expect(JSON.parse(address as string)).toMatchObject({ streetAddress: 'São Paulo', city: null });
  });

  test("an account held back after too many wrong passwords shows the services' reason and stays on the login screen", async ({
    page,
    request,
  }) => {
    // The time and the process id make the address unique across runs and parallel workers. A
    // fresh account also keeps the hold away from the demo account that other tests sign in with.
    const email = `limite-${Date.now()}-${process.pid}@vexo.com.br`;
    // Registers straight through the API, since the form is not the subject here. The 201 is
    // checked first: without a real account the refusals below would prove nothing.
    const registered = await request.post(`${API.main}/api/v1/Customer/register`, {
      data: {
        name: 'Limite Teste',
        email,
        phoneNumber: '(11) 98888-7777',
        password: 'senha123',
        birthdate: '1990-07-05',
      },
    });
    expect(registered.status()).toBe(201);
    const statuses = await Promise.all(
      Array.from({ length: 10 }, (_, i) => failedSignInFrom(`127.0.0.${100 + i}`, email)),
    );
    // All ten must get the plain 400 of a wrong password. The hold then has to show at the next
    // attempt, the one made in the browser.
    expect(statuses).toEqual(Array(10).fill(400));

    await openLogin(page);
    // This is the password the account was registered with, so the refusal can come from the
    // earlier failures and not from a typing error.
    await signIn(page, email, 'senha123');
    await expect(alert(page, 'Alerta!')).toContainText(
      'Muitas tentativas. Tente novamente em alguns minutos.',
    );
    await alert(page, 'Alerta!').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => storedValue(page, 'authModel')).toBeNull();
  });

  test('no answer to the sign-in alerts and stays on the login screen', async ({ page }) => {
    await openLogin(page);
    // Set before the form is sent, because a route catches just the requests made after it is in
    // place.
    await noAnswer(page, '/Customer/authenticate');
    // The credentials are good ones, which leaves the missing answer as the reason for the alert.
    await signIn(page, 'demo@vexo.com.br', DEMO_PASSWORD);
    await expect(alert(page, 'Alerta!')).toContainText(NO_CONNECTION);
    await alert(page, 'Alerta!').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => storedValue(page, 'authModel')).toBeNull();
  });

  test('dialog buttons show one focus ring, and only when the keyboard brings the focus', async ({
    page,
  }) => {
    /** The focused element's label and the ring it draws. */
    const focus = () =>
      page.evaluate(() => {
        // This function runs inside the browser and cannot see the test's variables; what it
        // returns has to be plain data. With nothing focused, activeElement is usually the body,
        // which has no label; the guard below covers null and elements that are not HTML, such as
        // SVG.
        const element = document.activeElement;
        if (!(element instanceof HTMLElement)) return { label: null, ring: 'none' };
        const style = getComputedStyle(element);
        // The label comes from aria-label and not from the visible text, so a button must carry
        // that attribute to be found by tabTo.
        return {
          label: element.getAttribute('aria-label'),
          ring:
            style.outlineStyle === 'none'
              ? 'none'
              : `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
        };
      });
    // Presses Tab until the wanted label has the focus, eight times at most. A label that is not
    // reached raises no error here: whatever holds the focus is returned, and the caller's
    // comparison of label and ring fails on it.
    const tabTo = async (label: string) => {
      // At least one key press: the focus a dialog took as it opened is not the keyboard's.
      let step = 0;
      do {
        await page.keyboard.press('Tab');
        step += 1;
      } while (step < 8 && (await focus()).label !== label);
      return focus();
    };
    // Written the way getComputedStyle reports it, in pixels and rgb(), and in the order in which
    // focus() joins width, style and colour.
    const RING = '2px solid rgb(1, 41, 250)';

    await openLogin(page);
    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    const dialog = page.getByRole('dialog', { name: 'Esqueci minha senha' });
    await expect(dialog).toBeVisible();
    // Opened by a click: whatever took the focus draws no ring.
    expect((await focus()).ring).toBe('none');
    expect(await tabTo('Enviar')).toEqual({ label: 'Enviar', ring: RING });

    await dialog.getByLabel('E-mail').fill('demo@vexo.com.br');
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    const done = alert(page, 'Concluído!');
    await expect(done).toBeVisible();
    // Tab was in use a moment ago, but the click on "Enviar" came after it, so the alert it opened
    // must start without a ring.
    expect((await focus()).ring).toBe('none');
    expect(await tabTo('Ok')).toEqual({ label: 'Ok', ring: RING });
    await snap(page, 'account-dialog-keyboard-focus');
    // Enter goes to the focused element, so this relies on tabTo having stopped on "Ok". It shows
    // that the alert can be closed by keyboard alone.
    await page.keyboard.press('Enter');
    await expect(done).toHaveCount(0);
  });

  test('the password reset checks the address, sends it, and reports a failure as one', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    const dialog = page.getByRole('dialog', { name: 'Esqueci minha senha' });
    // Sent empty first: a missing address has its own message, different from the one for a
    // malformed address.
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialog.getByText('Nenhum e-mail informado')).toBeVisible();
    // The capital V is the sole difference from the address accepted further down, so it alone
    // must cause the refusal.
    await dialog.getByLabel('E-mail').fill('demo@Vexo.com.br');
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(dialog.getByText('E-mail digitado é inválido')).toBeVisible();
    await snap(page, 'account-reset-dialog');

    await dialog.getByLabel('E-mail').fill('demo@vexo.com.br');
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(alert(page, 'Concluído!')).toContainText(
      'A nova senha foi enviada para o e-mail: demo@vexo.com.br',
    );
    await alert(page, 'Concluído!').getByRole('button', { name: 'Ok' }).click();

    // Cut off at this point because the reset above needed a real answer. The helper adds ** after
    // the path, so whatever follows the last slash is matched too.
    await noAnswer(page, '/CustomerLogin/reset-password/');
    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    // The same locator now finds the reopened dialog, which must not remember the address from
    // last time.
    await expect(dialog.getByLabel('E-mail')).toHaveValue('');
    await dialog.getByLabel('E-mail').fill('demo@vexo.com.br');
    await dialog.getByRole('button', { name: 'Enviar' }).click();
    await expect(alert(page, 'Alerta!')).toContainText(NO_CONNECTION);
    // Comes after the failure alert is up; checked any earlier, the absence of a success alert
    // would mean little.
    await expect(alert(page, 'Concluído!')).toHaveCount(0);
  });

  test.describe('registration', () => {
    // Fills the whole form but does not send it, so that a caller can take a picture or cut off
    // the API first. The birth date is left to the caller because it decides where a registration
    // leads: the landing screen for an adult, the responsible-adult form for a minor.
    async function fillRegistration(page: Page, email: string, birthdate: Date) {
      await page.goto('/');
      await page.getByRole('button', { name: 'Cadastre-se' }).click();
      await expect(page).toHaveURL(/\/register$/);
      await page.getByLabel('Nome completo').fill('Ana Beatriz Rocha');
      // Without the exact match this label would also find "Confirmar e-mail", and fill refuses a
      // locator with two matches.
      await page.getByLabel('E-mail', { exact: true }).fill(email);
      await page.getByLabel('Confirmar e-mail').fill(email);
      // Typed key by key to exercise the mask as a user would: the eleven digits 11987654321 must
      // become (11) 98765-4321.
      await page.getByLabel('Celular').pressSequentially('11987654321');
      await expect(page.getByLabel('Celular')).toHaveValue('(11) 98765-4321');
      await page.getByLabel('Data de nascimento').fill(typedDay(birthdate));
      await page.getByLabel('Senha', { exact: true }).fill('segredo1');
      await page.getByLabel('Confirmar senha').fill('segredo1');
    }

    test.describe('in a browser set to English', () => {
      // Applies to this describe block alone, which is why the test has a block of its own. In US
      // English a date is usually written month first, so a field that followed the browser would
      // show itself here.
      test.use({ locale: 'en-US' });

      test('the birth date is typed and shown as dd/mm/aaaa, with one calendar button', async ({ page }) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Cadastre-se' }).click();
        const field = page.getByLabel('Data de nascimento');
        await expect(field).toHaveAttribute('placeholder', 'dd/mm/aaaa');
        await expect(page.getByRole('button', { name: 'Abrir calendário' })).toHaveCount(1);
        // Digits alone are typed and the field puts in the slashes: 17051990 becomes 17/05/1990.
        await field.pressSequentially('17051990');
        await expect(field).toHaveValue('17/05/1990');
        // The shape is right but February has no 31st, so the message proves that the calendar is
        // checked and not just the pattern.
        await field.fill('31/02/1990');
        await field.blur();
        await expect(page.getByText('Informe uma data válida no formato dd/mm/aaaa.')).toBeVisible();
        // No blur follows this time: the message has to go as soon as the date is right.
        await field.fill('17/05/1990');
        await expect(page.getByText('Informe uma data válida no formato dd/mm/aaaa.')).toHaveCount(0);
        await snap(page, 'account-register-date-en-browser');
      });
    });

    test('an adult is registered and goes back to the landing screen', async ({ page }) => {
      // A date and time without a zone is read as local time, and typedDay reads local parts, so
      // this gives 17/05/1990 in the runner's zone. A bare 1990-05-17 would be read as UTC and
      // could turn into the 16th west of Greenwich.
      await fillRegistration(page, `adulto.${Date.now()}@vexo.com.br`, new Date('1990-05-17T12:00:00'));
      await snap(page, 'account-register', true);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(alert(page, 'Sucesso')).toContainText(
        'Usuário registrado com sucesso, te enviamos um e-mail para confirmação',
      );
      await alert(page, 'Sucesso').getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/landing$/);
    });

    test('a minor is registered and goes on to the responsible-adult form, which restarts the launch', async ({
      page,
    }) => {
      // Counted back from today, so the person is 15 whenever the test runs; a fixed date would
      // come of age one day.
      await fillRegistration(page, `menor.${Date.now()}@vexo.com.br`, subYears(new Date(), 15));
      await page.getByRole('button', { name: 'Continuar' }).click();
      await alert(page, 'Sucesso').getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/register\/responsible$/);
      await expect(
        page.getByRole('heading', { name: 'Cadastrar um responsável maior de idade' }),
      ).toBeVisible();

      // The registration form stays in the page below this one and has the same labels, so each
      // lookup from here on goes through shown. The form is first sent empty to bring up its
      // messages.
      await shown(page.getByRole('button', { name: 'Continuar' })).click();
      // One message for each field filled below: name, e-mail, its confirmation, RG, CPF and birth
      // date.
      await expect(shown(page.getByText('Este campo não pode ficar vazio.'))).toHaveCount(6);
      await shown(page.getByLabel('Nome completo')).fill('Paula Rocha');
      // The confirmation goes in before the e-mail, so the two differ for a moment. The form must
      // still be accepted once they match.
      await shown(page.getByLabel('Confirmar e-mail')).fill('paula@vexo.com.br');
      await shown(page.getByLabel('E-mail', { exact: true })).fill('paula@vexo.com.br');
      // The dots and the dash are dropped as they are typed: 12.345-67 leaves 1234567.
      await shown(page.getByLabel('RG')).pressSequentially('12.345-67');
      await expect(shown(page.getByLabel('RG'))).toHaveValue('1234567');
      // Twelve digits are typed and eleven kept: the last 2 is dropped, and the rest is shown as
      // 123.456.789-09.
      await shown(page.getByLabel('CPF')).pressSequentially('123456789092');
      await expect(shown(page.getByLabel('CPF'))).toHaveValue('123.456.789-09');
      await shown(page.getByLabel('Data de nascimento')).fill(typedDay(new Date('1980-02-10T12:00:00')));
      await snap(page, 'account-responsible', true);
      await shown(page.getByRole('button', { name: 'Continuar' })).click();
      // No session was started by the registration: the launch decision shows the landing screen.
      await expect(page).toHaveURL(/\/landing$/);
    });

    test('a registration without an answer shows "Erro!" and keeps the form', async ({ page }) => {
      await fillRegistration(page, `sem.resposta.${Date.now()}@vexo.com.br`, new Date('1990-05-17T12:00:00'));
      // The form is filled first and the API cut off just before sending, so the failure falls on
      // the registration request itself.
      await noAnswer(page, '/Customer/register');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(alert(page, 'Erro!')).toContainText(NO_CONNECTION);
      await alert(page, 'Erro!').getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/register$/);
      // Being on the same address is not enough: the typed name must still be there, so that the
      // user can try again without starting over.
      await expect(page.getByLabel('Nome completo')).toHaveValue('Ana Beatriz Rocha');
    });

    test('the policy opens in a frame without scripts', async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Cadastre-se' }).click();
      await page.getByRole('button', { name: 'Termos de Uso e Política de Privacidade' }).click();
      await expect(page).toHaveURL(/\/register\/policy$/);
      await expect(page.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
      const frame = page.locator('iframe[title="Política de Privacidade"]');
      await expect(frame).toHaveAttribute('sandbox', '');
      // An ordinary locator does not look inside a frame, hence frameLocator. The heading checked
      // above belongs to the app's own screen; this one shows that the policy text itself has
      // loaded.
      await expect(page.frameLocator('iframe[title="Política de Privacidade"]').locator('h1')).toBeVisible();
      await snap(page, 'account-policy');
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/register$/);
    });
  });
});
