/*
 * Walks the app screen by screen in a real page and checks at each stop whether it works for
 * screen readers, the keyboard and touch. The tests steer to a screen, wait for a sign that it has
 * arrived, then call `audit`, which gathers axe-core's findings, a hand-written pass over the
 * controls and the list of headings. That hand-written pass runs inside the browser and hands back
 * plain strings, which become the text of the failure. Audit findings are soft, so one walk can
 * report on several screens, while the plain expectations between them stop the walk when the app
 * is not where the next step needs it. One test checks keyboard focus instead of auditing.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollTo } from './support/scrolling';
import { freshAccount, signInAs } from './support/session';
import { settled } from './support/settling';

/**
 * The account decides where a sign-in ends. With the default options this one lands on `/drawer`,
 * while `MINOR` is sent to `/register/responsible`, so swapping the addresses changes which
 * screens the tests reach.
 */
const ADULT = 'demo@vexo.com.br';
const NEW_ACCOUNT = 'novo@vexo.com.br';
const MINOR = 'menor@vexo.com.br';
/** Smallest side of a control's touch target, in CSS pixels (points). */
const TARGET = 44;
/** The app's polite live region, where the loader is told. */
const POLITE_REGION = 'vexo-live-polite';

/**
 * `what` is the finding and `control` the text from `describe`. `audit` joins them into one line,
 * such as `no name: button ""`, and uses that line to drop repeats.
 */
interface ControlProblem {
  what: string;
  control: string;
}

/**
 * Serious and critical findings of axe-core (WCAG 2.x A and AA, and best practices), outside the
 * elements that `exclude` selects.
 */
async function axeProblems(page: Page, exclude: readonly string[]): Promise<string[]> {
  // `withTags` limits the run to rules carrying one of these tags. A rule of a newer WCAG level
  // stays out until its tag is added here.
  const builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  // Each call adds a selector to the same builder, so the exclusions pile up and must be in place
  // before `analyze` runs.
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  // Findings of moderate or minor impact are dropped, and so are the checks axe could not decide,
  // which it lists apart from `violations`. A rule broken by three elements gives three lines,
  // each with the selector that finds its element.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
      ),
    );
}

/**
 * Every control on screen: it has a role, a name and a target of at least 44 by 44. Controls are the
 * elements with an interactive role, the native form elements and whatever takes the keyboard focus.
 */
async function controlProblems(page: Page): Promise<ControlProblem[]> {
  // The function is serialised and run in the page, so it can't reach this module's constants or
  // helpers. That is why the tables and helpers are defined inside it, `TARGET` comes in as an
  // argument, and the result holds strings instead of elements.
  return page.evaluate((target) => {
    // The candidate selector takes anything with a `role`, including headings and dialogs. This
    // set narrows that down: an element with another role is kept only if it is a native control
    // or has `tabindex="0"`.
    const ROLES = new Set([
      'button',
      'link',
      'checkbox',
      'radio',
      'tab',
      'switch',
      'slider',
      'menuitem',
      'menuitemradio',
      'menuitemcheckbox',
      'combobox',
      'textbox',
      'searchbox',
      'option',
    ]);
    // Keyed by `tagName`, which is upper case for HTML elements. An explicit `role` attribute wins
    // over this table. The values are coarse, with any `INPUT` standing as a textbox, which is
    // enough here because the role serves to tell controls from other elements, not to judge the
    // choice of role.
    const NATIVE: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      SELECT: 'combobox',
      TEXTAREA: 'textbox',
    };
    // The walk goes up through the ancestors because `aria-hidden`, `inert` and `display: none`
    // take a whole subtree away without showing on the descendant itself: a button inside a
    // `display: none` panel still computes its own `display`.
    const hidden = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
      }
      return false;
    };
    // Sources are tried in order: `aria-label`, the elements named by `aria-labelledby`, then for
    // inputs and text areas their labels and placeholder, and last the text content and `title`. A
    // blank `aria-label` counts as absent and falls through. An empty result is what the caller
    // reports as `no name`.
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const by = element.getAttribute('aria-labelledby');
      if (by) {
        const text = by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
        // Ids that match no element add empty text, so a reference leading nowhere falls through
        // to the next source.
        if (text) return text;
      }
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        if (element.labels?.length)
          return [...element.labels]
            .map((l) => l.textContent ?? '')
            .join(' ')
            .trim();
        if (element.placeholder) return element.placeholder;
      }
      return (element.textContent ?? '').trim() || element.getAttribute('title') || '';
    };
    // Without a `role` attribute the tag name stands in, so a plain link reads `a "Ajuda"`. The
    // name is cut at 40 characters to keep a card with a long label on a readable line.
    const describe = (element: Element): string => {
      const name = nameOf(element).slice(0, 40);
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      return `${role} "${name}"`;
    };
    // `querySelectorAll` returns elements in document order, and the reading order check below
    // relies on that. Any `tabindex` is picked up here, but only `"0"` makes an element count as
    // focusable later.
    const candidates = document.querySelectorAll(
      '[role], button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]',
    );
    const problems: { what: string; control: string }[] = [];
    // A modal dialog is all that a screen reader reads while it is open.
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((node) => !hidden(node));
    // With several dialogs open, the last in document order is taken as the one on top, and
    // controls outside it are skipped.
    const modal = modals[modals.length - 1] ?? null;
    // Reading order: a control on screen never lies wholly above the one on screen read before it.
    let previous: { box: DOMRect; element: Element } | null = null;
    for (const element of candidates) {
      if (modal && !modal.contains(element)) continue;
      const role = element.getAttribute('role') ?? NATIVE[element.tagName] ?? null;
      const focusable = element.getAttribute('tabindex') === '0';
      // A `div` with `tabindex="-1"` and no role is dropped here. With `tabindex="0"` it stays and
      // is reported below as having no role.
      if (!(role && ROLES.has(role)) && !NATIVE[element.tagName] && !focusable) continue;
      if (hidden(element)) continue;
      // `closest` starts at the element itself. A disabled control that has a role, its own or
      // from `NATIVE`, still goes through the checks; what is skipped is a bare focus stop in a
      // disabled area.
      if ((element as HTMLElement).closest('[aria-disabled="true"], [disabled]') && !role) continue;
      const box = element.getBoundingClientRect();
      // Zero-sized focus stops (the edges of a modal's focus trap) are no controls.
      if (box.width === 0 || box.height === 0) continue;
      // The checks are independent, so one control can add several problems. Native elements have
      // a role by now, so this one can hit only focusable elements of other kinds.
      if (!role) problems.push({ what: 'no role', control: describe(element) });
      if (!nameOf(element)) problems.push({ what: 'no name', control: describe(element) });
      // Touching the viewport by a sliver is enough. Controls scrolled out of view skip the order
      // check but are still held to a name and a size.
      const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      // Snack messages lie over the screen and are read as they appear, not in the page's order.
      if (onScreen && role !== 'alert') {
        // The one-pixel margin absorbs fractional layout. If the previous control starts at 200,
        // one ending at 199 is reported and one ending at 199.5 is not. Controls side by side
        // overlap in height and pass.
        if (previous && box.bottom <= previous.box.top - 1)
          problems.push({
            what: `read after ${describe(previous.element)} but drawn above it`,
            control: describe(element),
          });
        // Updated even after a report, so the next control is compared with the misplaced one and
        // a single jump upwards isn't repeated for the controls that follow it in order.
        previous = { box, element };
      }
      // Half a pixel is forgiven for fractional sizes: a side of 43.5 passes, while 43.4 fails and
      // is shown rounded as 43.
      if (box.width < target - 0.5 || box.height < target - 0.5)
        problems.push({
          what: `target ${Math.round(box.width)}×${Math.round(box.height)}`,
          control: describe(element),
        });
    }
    return problems;
  }, TARGET);
}

/** The headings a screen reader finds on the screen (outside what is hidden from it). */
function visibleHeadings(page: Page): Promise<string[]> {
  // An element that isn't laid out has no client rects, which removes headings under `display:
  // none`. Headings without text are filtered out last, so an empty one can't satisfy the check in
  // `audit`.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.getClientRects().length > 0)
      .map((node) => (node.textContent ?? '').trim())
      .filter(Boolean),
  );
}

/**
 * Checks the screen as it stands, once its fade-in has ended; findings are collected, not thrown.
 * `exclude` leaves out what the app shows but does not make, such as an embedded web page.
 */
async function audit(page: Page, screen: string, exclude: readonly string[] = []): Promise<void> {
  // Has to come first: axe's contrast rule takes opacity into account, so a half-faded screen
  // could give findings that vanish a moment later.
  await settled(page);
  const axe = await axeProblems(page, exclude);
  expect.soft(axe, `axe-core: serious or critical findings on ${screen}`).toEqual([]);
  // `exclude` isn't needed here, as a query on the page's document doesn't reach into the document
  // of an iframe.
  const controls = (await controlProblems(page)).map((problem) => `${problem.what}: ${problem.control}`);
  expect.soft(await visibleHeadings(page), `a heading on ${screen}`).not.toEqual([]);
  // The set folds identical lines, so a list whose rows share the same label and fault gives one
  // finding.
  expect
    .soft([...new Set(controls)], `controls without a role, a name or a 44-point target on ${screen}`)
    .toEqual([]);
}

test.describe('accessibility', () => {
  // Each test walks many screens and runs axe on each: give them room when the machine is busy.
  test.describe.configure({ timeout: 180_000 });

  test('screens without a session: landing, login, password reset, registration, policy', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Bom ver você aqui!')).toBeVisible();
    await audit(page, 'landing');

    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await audit(page, 'login');
    await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
    await expect(page.getByRole('dialog', { name: 'Esqueci minha senha' })).toBeVisible();
    await audit(page, 'password reset dialog');
    // Loading the start page anew leaves the dialog and the login screen behind in one step, back
    // to where the registration button is.
    await page.goto('/');

    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await audit(page, 'registration');
  });

  test('walkthrough', async ({ page }) => {
    await signInAs(page, ADULT, { onboarding: false });
    await expect(page).toHaveURL(/\/walkthrough$/);
    await audit(page, 'walkthrough');
  });

  test('responsible adult form', async ({ page }) => {
    await signInAs(page, MINOR);
    await expect(page).toHaveURL(/\/register\/responsible$/);
    await audit(page, 'responsible adult');
  });

  test('location: cities, address search and confirmation', async ({ page }) => {
    // With neither a city nor an address stored, the sign-in ends at the location screen instead
    // of the home screen.
    await signInAs(page, NEW_ACCOUNT, { cityId: null, address: null });
    await expect(page).toHaveURL(/\/localization$/);
    await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
    await audit(page, 'location, cities');
    await page.getByRole('tab', { name: 'Localização' }).click();
    await audit(page, 'location, address search');
    const field = page.getByLabel('Onde você está?');
    // Two characters, one short of the minimum of three, so Enter brings up the message instead of
    // a search.
    await field.fill('ab');
    await field.press('Enter');
    // A snack is an alert: screen readers read it as it appears.
    await expect(page.getByRole('alert').filter({ hasText: 'Digite ao menos 3 caracteres!' })).toBeVisible();
    await audit(page, 'location, snack message');
    await page.getByRole('tab', { name: 'Cidade' }).click();
    await page.getByRole('radio', { name: 'São Paulo' }).click();
    await page.getByRole('button', { name: 'Selecionar cidade' }).click();
    await expect(page).toHaveURL(/\/location_confirmation$/);
    await audit(page, 'location confirmation');
  });

  test('catalogue: home, drawer, favourites, FAQ, search, category filter, coupon, restaurant', async ({
    page,
  }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByRole('button', { name: /Açaí da Praça/ }).first()).toBeVisible();
    await audit(page, 'home, campaigns');
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    await audit(page, 'home, restaurants');

    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByText('Ver perfil')).toBeVisible();
    await audit(page, 'drawer');
    await page.getByRole('button', { name: 'Favoritos' }).click();
    await expect(page).toHaveURL(/\/favoritedRestaurants$/);
    await audit(page, 'favourites');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/drawer$/);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Preciso de Ajuda' }).click();
    await expect(page).toHaveURL(/\/faq$/);
    await expect(page.getByRole('button', { name: 'O que é o Vexo?' })).toBeVisible();
    await page.getByRole('button', { name: 'O que é o Vexo?' }).click();
    await audit(page, 'FAQ');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(page).toHaveURL(/\/drawer$/);

    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await audit(page, 'search');
    await page.getByRole('button', { name: /^Filtrar resultados/ }).click();
    await expect(page).toHaveURL(/\/categorySearchPage$/);
    await audit(page, 'category filter, categories');
    await page.getByRole('tab', { name: 'Atributos' }).click();
    await audit(page, 'category filter, attributes');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/search$/);

    await page.getByRole('tab', { name: 'Início' }).click();
    await expect(page).toHaveURL(/\/drawer$/);
    // The card's accessible name starts with the title and a comma. The anchor keeps out controls
    // that merely mention the title, and `first()` settles on one card where several match.
    const card = page.getByRole('button', { name: /^Açaí da Praça, / });
    await scrollTo(page, card);
    await card.first().click();
    await expect(page).toHaveURL(/\/coupons$/);
    await audit(page, 'coupon');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/drawer$/);

    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    const tile = page.getByRole('button', { name: 'Casa Mineira Tradição', exact: true });
    await scrollTo(page, tile);
    await tile.click();
    await expect(page).toHaveURL(/\/restaurant$/);
    await audit(page, 'restaurant, campaigns');
    await page.getByRole('tab', { name: 'Sobre' }).click();
    await audit(page, 'restaurant, about');
  });

  test('coupon: download, onboarding, activation, the code, a sold-out alert', async ({ page, request }) => {
    // This test downloads and activates a coupon, which changes what the account holds, so it
    // doesn't use the accounts the other tests sign in with.
    const account = await freshAccount(request, 'Helena Duarte Prado', 'acessivel');
    await signInAs(page, account.email, { password: account.password });
    await expect(page).toHaveURL(/\/drawer$/);
    // The title goes into the pattern unescaped, so it must hold no regular expression characters
    // such as `(` or `+`. Waiting for the heading makes sure the campaign is open before the
    // caller presses anything.
    const openCampaign = async (title: string) => {
      const card = page.getByRole('button', { name: new RegExp(`^${title}, `) });
      await scrollTo(page, card);
      await card.first().click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    };

    await openCampaign('Pizza margherita grande');
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    // Must follow the click directly: the loader's text belongs to the download under way, and the
    // next line already waits for the screen that comes after it.
    await expect(page.locator(`#${POLITE_REGION}`)).toHaveText('Carregando');
    await expect(page.getByRole('heading', { name: 'Valide Seu Cupom' })).toBeVisible();
    await audit(page, 'coupon onboarding, first page');
    // Two presses lead from the first page to the third, each confirmed by its heading so that no
    // press falls on a page still changing. The third press, after the audit, leaves the
    // onboarding.
    for (const next of ['Código do Cupom', 'Tudo pronto']) {
      await page.getByRole('button', { name: 'Próximo' }).click();
      await expect(page.getByRole('heading', { name: next })).toBeVisible();
    }
    await audit(page, 'coupon onboarding, last page');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByRole('button', { name: 'Ativar Cupom' })).toBeVisible();
    await audit(page, 'coupon downloaded');

    await page.getByRole('button', { name: 'Ativar Cupom' }).click();
    await expect(page.getByText('Confirmando localização')).toBeVisible();
    await audit(page, 'coupon activation');
    const activated = page.getByRole('dialog', { name: 'Cupom Ativado!' });
    // Activation first shows that the location is being confirmed, so the dialog gets a longer
    // wait of its own.
    await expect(activated.getByRole('heading', { name: 'Cupom Ativado!' })).toBeVisible({ timeout: 8_000 });
    await audit(page, 'coupon activated');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Cancelar cupom' })).toBeVisible();
    await audit(page, 'coupon with its code');
    // The code is read digit by digit.
    const codeBox = page.getByLabel(/^Código do cupom /);
    const code = (await codeBox.innerText()).trim();
    // With a single character the spaced and unspaced forms would be equal and the next check
    // would prove nothing. A code of `4821` must be announced as `4 8 2 1`.
    expect(code.length).toBeGreaterThan(1);
    await expect(codeBox).toHaveAccessibleName(`Código do cupom ${[...code].join(' ')}`);
    await page.getByRole('button', { name: 'Voltar' }).click();

    await openCampaign('Feijoada completa de sábado');
    await page.getByRole('button', { name: 'Baixar Cupom' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAccessibleName('Alerta');
    await expect(alert).toHaveAccessibleDescription('Lamentamos, mas não há mais cupons disponíveis.');
    await audit(page, 'sold-out alert');
    await page.getByRole('button', { name: 'Ok' }).click();
  });

  test('a screen opened from a control starts at its heading', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeFocused();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    await expect(page.getByRole('heading', { name: 'Vamos começar?' })).toBeFocused();

    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    // Pairs of the tab pressed and the heading that must take the focus. The last heading is the
    // name of the `ADULT` account's holder, so it changes with that account.
    for (const [tab, heading] of [
      ['Pesquisar', 'Pesquisar Promoções'],
      ['Meus Cupons', 'Meus Cupons'],
      ['Perfil', 'Mariana Costa Souza'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeFocused();
    }
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ }).click();
    // The coupon's screen is titled with its restaurant.
    await expect(page.getByRole('heading', { name: 'Sushi Kazoku' })).toBeFocused();
  });

  test('wallet and profile with its screens', async ({ page }) => {
    await signInAs(page, ADULT);
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(page).toHaveURL(/\/myCupons$/);
    // Waits for a coupon to be listed, so that the audit sees the filled wallet and not one still
    // loading.
    await expect(page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ })).toBeVisible();
    await audit(page, 'wallet');

    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('heading', { name: 'Mariana Costa Souza' })).toBeVisible();
    await audit(page, 'profile');

    await page.getByRole('button', { name: 'Configurações' }).click();
    await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
    await audit(page, 'settings');
    await page.getByRole('button', { name: 'Senha' }).click();
    await expect(page).toHaveURL(/\/profile\/password$/);
    await audit(page, 'password');
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Meus Dados' }).click();
    await expect(page).toHaveURL(/\/profile\/data$/);
    await audit(page, 'personal data');
    await page.getByRole('button', { name: 'Excluir Conta' }).click();
    await expect(page).toHaveURL(/\/profile\/data\/delete$/);
    await audit(page, 'account deletion');
    // `exact` also makes the match case-sensitive, so this lower-case `voltar` is a different name
    // from the `Voltar` pressed next. The two presses go back from deletion to personal data and
    // on to the settings.
    await page.getByRole('button', { name: 'voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Políticas de Privacidade' }).click();
    await expect(page).toHaveURL(/\/profile\/policy$/);
    // The policy is the web site's own page, in a sandboxed frame without scripts: the screen around
    // it is checked, not the page, and the frame is named by its title.
    const policy = 'iframe[title="Política de Privacidade"]';
    // The heading is looked up inside the frame, which shows that the embedded page has loaded
    // before the screen around it is audited.
    await expect(
      page.frameLocator(policy).getByRole('heading', { name: 'Política de Privacidade' }),
    ).toBeVisible();
    await audit(page, 'privacy policy', [policy]);
  });
});
