import type { BrowserContext, Locator, Page } from '@playwright/test';

import {
  type Account,
  type Address,
  AddressRun,
  apiActivate,
  apiDownload,
  type ApiSession,
  apiSignIn,
  dismissAlerts,
  expectAlert,
  expectLanding,
  expectLoaderWhileDelayed,
  expectSnack,
  loaders,
  newAccount,
  NO_CONNECTION_TEXT,
  NO_MESSAGE_TEXT,
  SERVER_MESSAGE,
  setTokenLifetime,
  signInFromLanding,
  switchFault,
  UNREADABLE_TEXT,
  waitUntil,
} from './support/faults';
import {
  type Check,
  type FaultTable,
  landingStillWorks,
  restart,
  runTable,
  sessionEnded,
  sessionEnds,
  SHORT_SESSION_SECONDS,
  type Shown,
} from './support/faultTable';
import {
  API,
  clearFaults,
  expect,
  restartWithoutHeldCatalogue,
  seedStore,
  setFault,
  test,
} from './support/fixtures';
import { scrollTo } from './support/scrolling';
import { DEMO_PASSWORD, STORED_ADDRESS } from './support/session';

const DEMO: Account = { email: 'demo@vexo.com.br', password: DEMO_PASSWORD, name: 'Mariana Costa Souza' };
const NEWCOMER: Account = { email: 'novo@vexo.com.br', password: DEMO_PASSWORD, name: 'Rafael Lima Andrade' };
/** What the fault switch's 401 says. */
const UNAUTHORIZED_MESSAGE = 'Sessão expirada. Faça login novamente.';
/** What a list says when the service failed, and when no answer came at all. */
const LIST_FAILED = 'Não foi possível carregar. Tente novamente.';
const LIST_OFFLINE = 'Sem conexão com a internet.';
/** The line over the coupons held on the device when the service gives no answer. */
const SAVED_COPY = /^Sem conexão\. Mostrando seus cupons salvos em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}\.$/;
const PICTURE = 'server/static/showcase/showcase-01.png';
const SEARCH_FAILED = 'Não foi possível buscar o endereço. Verifique sua conexão e tente novamente.';
const REVERSE_FAILED =
  'Não foi possível consultar o endereço da sua localização. Verifique sua conexão e tente novamente.';
/** A position in a served city (Rio de Janeiro). */
const IN_RIO = { latitude: -22.9844, longitude: -43.2048 };

const address = (
  service: Address['service'],
  method: Address['method'],
  path: string,
  name = path,
): Address => ({
  name: `${method} ${name}`,
  service,
  method,
  path,
});

const CUSTOMER = '{id}';
const ADDRESSES = {
  signIn: address('main', 'POST', '/api/v1/Customer/authenticate', '/Customer/authenticate'),
  reset: address(
    'main',
    'POST',
    '/api/v1/CustomerLogin/reset-password/',
    '/CustomerLogin/reset-password/{e-mail}',
  ),
  register: address('main', 'POST', '/api/v1/Customer/register', '/Customer/register'),
  picture: address('main', 'PUT', '/api/v1/Customer/', `/Customer/${CUSTOMER}/upload-image`),
  update: address('main', 'PUT', '/api/v1/Customer/', `/Customer/${CUSTOMER}/update`),
  password: address(
    'main',
    'POST',
    '/api/v1/CustomerLogin/change-password',
    '/CustomerLogin/change-password',
  ),
  responsible: address('main', 'POST', '/api/v1/Customer/', `/Customer/${CUSTOMER}/responsible`),
  deletion: address('main', 'DELETE', '/api/v1/Customer/', `/Customer/${CUSTOMER}`),
  cities: address('main', 'GET', '/api/v1/City/associated', '/City/associated'),
  places: address('catalog', 'GET', '/commercialPlace', '/commercialPlace?cityId={city}'),
  favorites: address('catalog', 'GET', '/favorite', '/favorite?CustomerId={id}'),
  heart: address('main', 'PUT', '/api/v1/CommercialPlace/', '/CommercialPlace/{place}/favorite'),
  coupons: address('main', 'GET', '/api/v1/Customer/', `/Customer/${CUSTOMER}/coupons`),
  download: address('main', 'POST', '/api/v1/Customer/', `/Customer/${CUSTOMER}/download-coupon`),
  activate: address('main', 'PUT', '/api/v1/Coupon/', '/Coupon/{coupon}/activate'),
  cancel: address('main', 'PUT', '/api/v1/Coupon/', '/Coupon/{coupon}/cancel'),
  faq: address('main', 'GET', '/api/v1/FAQ/all', '/FAQ/all'),
  search: address('geocoder', 'GET', '/search', '/search (geocoder)'),
  reverse: address('geocoder', 'GET', '/reverse', '/reverse (geocoder)'),
} satisfies Record<string, Address>;

type Flags = Record<string, unknown>;
const SIGNED_IN_FLAGS: Flags = { onboarding: true, CityId: 1, address: STORED_ADDRESS };

/** Seeds the flags of an earlier run, then signs in through the landing and login screens. */
async function signIn(page: Page, account: Account, flags: Flags = SIGNED_IN_FLAGS): Promise<void> {
  await seedStore(page, flags);
  await page.goto('/');
  await signInFromLanding(page, account.email, account.password);
}

/** The tabs of the shell still answer; ends on `back`. */
async function tabsStillWork(
  page: Page,
  back: { tab: string; url: RegExp } = { tab: 'Início', url: /\/drawer$/ },
) {
  const away =
    back.tab === 'Perfil' ? { tab: 'Início', url: /\/drawer$/ } : { tab: 'Perfil', url: /\/profile$/ };
  await page.getByRole('tab', { name: away.tab }).click();
  await expect(page).toHaveURL(away.url);
  await page.getByRole('tab', { name: back.tab }).click();
  await expect(page).toHaveURL(back.url);
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

async function submitLogin(page: Page, account: Account = DEMO): Promise<void> {
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Senha', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** From the login screen back to the landing screen and in again. */
async function loginStillWorks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expectLanding(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

async function openCampaign(page: Page, title: string): Promise<void> {
  await expect(page).toHaveURL(/\/drawer$/);
  const card = page.getByRole('button', { name: new RegExp(`^${title}, `) });
  await scrollTo(page, card);
  await card.first().click();
  await expect(page).toHaveURL(/\/coupons$/);
  await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
}

/** The home has loaded its lists (no request of its own is still under way). */
async function homeLoaded(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/drawer$/);
  await expect(page.getByRole('button', { name: /^Açaí da Praça, / })).toBeVisible();
}

async function backToHome(page: Page): Promise<void> {
  await dismissAlerts(page);
  await page.getByRole('tab', { name: 'Início' }).click();
  if (!/\/drawer$/.test(page.url())) await page.getByRole('tab', { name: 'Início' }).click();
  await expect(page).toHaveURL(/\/drawer$/);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
}

/** A screen reached from the settings by one of its buttons, known by its heading. */
function settingsScreen(page: Page, button: string, heading: string) {
  const enter = async () => {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  };
  return {
    heading: page.getByRole('heading', { name: heading }),
    /** From the home, through the profile and the settings. */
    open: async () => {
      await openSettings(page);
      await enter();
    },
    /** From the settings. */
    enter,
    /** Back to the settings and in again. */
    leaveAndReturn: async () => {
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
      await enter();
    },
  };
}

const heartOf = (page: Page, name: string): Locator =>
  page
    .locator('div')
    .filter({ has: page.getByRole('button', { name, exact: true }) })
    .filter({ has: page.getByRole('checkbox', { name: 'Favorito' }) })
    .last()
    .getByRole('checkbox', { name: 'Favorito' });

/** What the main API answers a refusal without a reason of its own with. */
const NOT_DONE_TEXT = 'Não foi possível concluir. Tente novamente mais tarde.';
/** The screens below the top one stay in the page, hidden: look at what is shown. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/** A birth date as the registration sends it, for a fifteen-year-old. */
function minorBirthdate(): string {
  const born = new Date();
  born.setFullYear(born.getFullYear() - 15);
  return `${born.toISOString().slice(0, 10)} 00:00:00`;
}

/** The status the main API answers a sign-in of the account with. */
async function fetchSignIn(account: Account): Promise<number> {
  const response = await fetch(`${API.main}/api/v1/Customer/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  return response.status;
}

/** Leaves the signed-in screens without the session (as after a reinstall), then signs in as `account`. */
async function signInAgainAs(page: Page, account: Account): Promise<void> {
  await dismissAlerts(page);
  if (!/\/landing$/.test(page.url())) {
    await page.evaluate(() => localStorage.removeItem('vexo.kv.authModel'));
    await page.goto('/');
  }
  await expectLanding(page);
  await signInFromLanding(page, account.email, account.password);
}

// ---------------------------------------------------------------------------------------------

/** "Cancelar cupom" asks first: the diner goes on. */
async function confirmCancel(page: Page): Promise<void> {
  await page
    .getByRole('alertdialog', { name: 'Cancelar cupom?' })
    .getByRole('button', { name: 'Cancelar cupom' })
    .click();
}

// ---------------------------------------------------------------------------------------------
// One table per screen: each address the screen calls, every fault on it, what the diner must
// see and what must stay as it was. The screen's set-up is written once; each address is a test.

/** What a screen's set-up leaves for its tables. */
interface Screen {
  page: Page;
  /** The address as the fault switch matches it for this test. */
  target: Address;
  /** Back to the screen after a case that failed. */
  recover: Check;
}

interface Entry<S extends Screen> {
  target: Address;
  /** The test's time limit. */
  timeout: number;
  table: (screen: S) => FaultTable;
}

/** One test per address of the screen: the set-up, then every row of the address's table. */
function addressTests<S extends Screen, E extends Entry<S>>(
  entries: readonly E[],
  setUp: (fixtures: { page: Page; context: BrowserContext }, entry: E) => Promise<S>,
): void {
  for (const entry of entries)
    test(entry.target.name, async ({ page, context, problems }, testInfo) => {
      test.setTimeout(entry.timeout);
      const screen = await setUp({ page, context }, entry);
      const run = new AddressRun(page, screen.target, problems, testInfo, screen.recover);
      await runTable(run, entry.table(screen));
      run.finish();
    });
}

/** Signed in, on the screen the address belongs to. */
interface SignedInScreen extends Screen {
  account: Account;
  /** Opens the screen from the home. */
  open: Check;
  /** A new account in the same objects, for addresses whose successes use the account up. */
  renew: Check;
}

interface SignedInEntry extends Entry<SignedInScreen> {
  /** Opens the screen from the home. */
  open: (page: Page) => Promise<void>;
  /** Who signs in: this account, or one made for the test (default: a new adult). */
  account?: Account | (() => Promise<Account>);
  /** The address the fault switch matches, when its path names the signed-in customer. */
  pathOf?: (customerId: string) => string;
  /** The flags of an earlier run (default: onboarding seen, a city and an address chosen). */
  flags?: Flags;
  /** Before the page opens (permissions of the browser). */
  before?: (context: BrowserContext) => Promise<void>;
  /** Back to the screen after a case that failed (default: a new start, signed in again). */
  recover?: (page: Page) => Promise<void>;
}

async function signedIn(
  { page, context }: { page: Page; context: BrowserContext },
  entry: SignedInEntry,
): Promise<SignedInScreen> {
  const target = { ...entry.target };
  const { account: given } = entry;
  const make = typeof given === 'function' ? given : async () => given ?? newAccount();
  const account = { ...(await make()) };
  const aimAt = async (customer: Account) => {
    if (entry.pathOf)
      target.path = entry.pathOf((await apiSignIn(customer.email, customer.password)).customerId);
  };
  await aimAt(account);
  const renew = async () => {
    const next = await make();
    Object.assign(account, next);
    await aimAt(next);
  };
  const open = () => entry.open(page);
  await entry.before?.(context);
  await signIn(page, account, entry.flags ?? SIGNED_IN_FLAGS);
  await open();
  const { recover: back } = entry;
  const recover = back ? () => back(page) : () => restart(page, account, open);
  return { page, target, account, open, renew, recover };
}

test.describe('every address under every fault', { tag: '@services-alone' }, () => {
  // A control that never shows fails its case at once instead of holding the test.
  test.use({ actionTimeout: 15_000 });
  test.afterEach(async () => {
    await clearFaults();
    await setTokenLifetime(3600);
  });

  test.describe('the login screen', () => {
    const entries: Entry<Screen>[] = [
      {
        target: ADDRESSES.signIn,
        timeout: 180_000,
        table: ({ page, target }) => {
          const refused = (text: string): Shown => ({
            sees: () => expectAlert(page, 'Alerta!', text),
            keeps: () => expect(page).toHaveURL(/\/login$/),
          });
          let expires = 0;
          return {
            send: () => submitLogin(page),
            then: () => loginStillWorks(page),
            rows: {
              status: refused(SERVER_MESSAGE),
              text: refused(NO_MESSAGE_TEXT),
              malformed: refused(UNREADABLE_TEXT),
              drop: refused(NO_CONNECTION_TEXT),
              // A 401 of the sign-in itself is its answer, never a reason to sign in again.
              unauthorized: refused(UNAUTHORIZED_MESSAGE),
              // Signed in after the wait, with a session that expires soon: the next row uses it.
              delay: {
                steps: async (fault) => {
                  await setTokenLifetime(SHORT_SESSION_SECONDS);
                  try {
                    await fault();
                    await submitLogin(page);
                    await expectLoaderWhileDelayed(page);
                    await expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 });
                    // The session was issued before this moment: it has expired by then.
                    expires = Date.now() + SHORT_SESSION_SECONDS * 1000;
                  } finally {
                    await setTokenLifetime(3600);
                  }
                },
                changes: ['authModel'],
                then: () => tabsStillWork(page),
              },
              // The session has expired by the app's clock; the app's own new sign-in is refused: it ends.
              expired: {
                steps: async () => {
                  await waitUntil(page, expires);
                  await switchFault(target, 'unauthorized');
                  await page.getByRole('tab', { name: 'Meus Cupons' }).click();
                  await sessionEnds(page);
                },
                endsSession: true,
                then: () => landingStillWorks(page),
              },
            },
          };
        },
      },
      {
        target: ADDRESSES.reset,
        timeout: 120_000,
        table: ({ page }) => {
          const answered = (title: string, text: string): Shown => ({
            sees: () => expectAlert(page, title, text),
            keeps: () => expect(page).toHaveURL(/\/login$/),
          });
          const sent = `A nova senha foi enviada para o e-mail: ${DEMO.email}`;
          return {
            send: async () => {
              await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
              const dialog = page.getByRole('dialog', { name: 'Esqueci minha senha' });
              await dialog.getByLabel('E-mail').fill(DEMO.email);
              await dialog.getByRole('button', { name: 'Enviar' }).click();
            },
            then: () => loginStillWorks(page),
            rows: {
              status: answered('Alerta!', SERVER_MESSAGE),
              text: answered('Alerta!', NO_MESSAGE_TEXT),
              // The answer's body is not read: any 200 is a success.
              malformed: answered('Concluído!', sent),
              drop: answered('Alerta!', NO_CONNECTION_TEXT),
              delay: { sees: () => expectAlert(page, 'Concluído!', sent) },
              // No session is involved: a 401 is an error answer like any other.
              unauthorized: answered('Alerta!', UNAUTHORIZED_MESSAGE),
              expired: { notApplicable: 'asked before sign-in: no token is sent' },
            },
          };
        },
      },
    ];
    addressTests(entries, async ({ page }, { target }) => {
      await seedStore(page, SIGNED_IN_FLAGS);
      await openLogin(page);
      return { page, target, recover: () => openLogin(page) };
    });
  });

  test.describe('the registration screen', () => {
    const openRegister = async (page: Page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Cadastre-se' }).click();
      await expect(page).toHaveURL(/\/register$/);
    };
    const entries: Entry<Screen>[] = [
      {
        target: ADDRESSES.register,
        timeout: 150_000,
        table: ({ page }) => {
          let sequence = 0;
          const refused = (text: string): Shown => ({
            sees: () => expectAlert(page, 'Erro!', text),
            keeps: async () => {
              await expect(page).toHaveURL(/\/register$/);
              await expect(page.getByLabel('Nome completo')).toHaveValue('Otávio Cadastro Falhas');
            },
          });
          const registered: Shown = {
            sees: async () => {
              await expectAlert(page, 'Sucesso', 'Usuário registrado com sucesso');
              await expectLanding(page);
            },
            then: async () => {
              await page.getByRole('button', { name: 'Cadastre-se' }).click();
              await expect(page).toHaveURL(/\/register$/);
            },
          };
          return {
            send: async () => {
              sequence += 1;
              const email = `cadastro-falhas-${Date.now()}-${sequence}@vexo.com.br`;
              await page.getByLabel('Nome completo').fill('Otávio Cadastro Falhas');
              await page.getByLabel('E-mail', { exact: true }).fill(email);
              await page.getByLabel('Confirmar e-mail').fill(email);
              await page.getByLabel('Celular').fill('');
              await page.getByLabel('Celular').pressSequentially('11987654321');
              await page.getByLabel('Data de nascimento').fill('17/05/1990');
              await page.getByLabel('Senha', { exact: true }).fill('segredo1');
              await page.getByLabel('Confirmar senha').fill('segredo1');
              await page.getByRole('button', { name: 'Continuar' }).click();
            },
            // The back arrow leads to the landing screen, whose "Cadastre-se" opens the form again.
            then: async () => {
              await page.getByRole('button', { name: 'Voltar' }).click();
              await expectLanding(page);
              await page.getByRole('button', { name: 'Cadastre-se' }).click();
              await expect(page).toHaveURL(/\/register$/);
            },
            rows: {
              status: refused(SERVER_MESSAGE),
              text: refused(NO_MESSAGE_TEXT),
              // The answer's body is only logged: any 2xx is a success.
              malformed: registered,
              drop: refused(NO_CONNECTION_TEXT),
              delay: registered,
              unauthorized: refused(UNAUTHORIZED_MESSAGE),
              expired: { notApplicable: 'the plain client sends no token' },
            },
          };
        },
      },
    ];
    addressTests(entries, async ({ page }, { target }) => {
      await openRegister(page);
      return { page, target, recover: () => openRegister(page) };
    });
  });

  test.describe('the profile', () => {
    const onProfile = (page: Page) => tabsStillWork(page, { tab: 'Perfil', url: /\/profile$/ });
    const entries: SignedInEntry[] = [
      {
        target: ADDRESSES.picture,
        timeout: 240_000,
        pathOf: (customerId) => `/api/v1/Customer/${customerId}/upload-image`,
        open: async (page) => {
          await page.getByRole('tab', { name: 'Perfil' }).click();
          await expect(page).toHaveURL(/\/profile$/);
        },
        table: (screen) => {
          const { page } = screen;
          const failed = (text: string): Shown => ({ sees: () => expectSnack(page, 'Erro!', text) });
          const picture = page.locator('img[alt="Foto de perfil"][src*="/media/profile/"]');
          let before: string | null = null;
          // Every upload gets a name of its own: the picture shown changes. While the new one fades
          // in over the old one, both are on the page for a moment.
          const replaced: Shown = {
            sees: async () => {
              const fresh = before === null ? picture : picture.and(page.locator(`:not([src="${before}"])`));
              await expect(fresh.first()).toBeVisible();
              await expect(picture).toHaveCount(1);
            },
          };
          return {
            session: screen,
            send: async () => {
              before = (await picture.count()) ? await picture.getAttribute('src') : null;
              await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
              const chooser = page.waitForEvent('filechooser');
              await page.getByRole('menuitem', { name: 'Abrir galeria' }).click();
              await (await chooser).setFiles(PICTURE);
            },
            then: () => onProfile(page),
            rows: {
              status: failed(SERVER_MESSAGE),
              text: failed(NO_MESSAGE_TEXT),
              malformed: failed('Não foi possível enviar sua foto. Tente novamente.'),
              drop: failed('Falha ao enviar foto de perfil'),
              delay: replaced,
              unauthorized: sessionEnded(page),
              expired: { renewed: replaced },
            },
          };
        },
      },
    ];
    addressTests(entries, signedIn);
  });

  test.describe('the settings', () => {
    const personalData = (page: Page) => settingsScreen(page, 'Meus Dados', 'Dados do usuário');
    const password = (page: Page) => settingsScreen(page, 'Senha', 'Redefinir senha');
    const farewell = (page: Page) => page.getByRole('heading', { name: 'Ei, não se vá!' });
    const enterDeletion = async (page: Page) => {
      await page.getByRole('button', { name: 'Excluir Conta' }).click();
      await expect(farewell(page)).toBeVisible();
    };
    let made = 0;
    const entries: SignedInEntry[] = [
      {
        target: ADDRESSES.update,
        timeout: 240_000,
        pathOf: (customerId) => `/api/v1/Customer/${customerId}/update`,
        open: (page) => personalData(page).open(),
        table: (screen) => {
          const { page } = screen;
          const form = personalData(page);
          const failed = (text: string): Shown => ({
            sees: () => expectSnack(page, 'Erro!', text),
            keeps: () => expect(form.heading).toBeVisible(),
          });
          const saved: Shown = {
            sees: async () => {
              await expectSnack(page, 'Sucesso!', 'Seu perfil foi atualizado com sucesso!');
              await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
            },
            then: form.enter,
          };
          return {
            session: screen,
            send: async () => {
              await page.getByLabel('Nome Completo').fill('Helena Duarte Alterada');
              await page.getByRole('button', { name: 'Salvar' }).click();
            },
            then: form.leaveAndReturn,
            rows: {
              status: failed(SERVER_MESSAGE),
              text: failed(NO_MESSAGE_TEXT),
              malformed: failed('Não foi possível atualizar seu perfil. Tente novamente mais tarde.'),
              drop: failed('Não foi possível atualizar seu perfil: o serviço não respondeu.'),
              delay: saved,
              unauthorized: sessionEnded(page),
              expired: { renewed: saved },
            },
          };
        },
      },
      {
        target: ADDRESSES.password,
        timeout: 240_000,
        open: (page) => password(page).open(),
        table: (screen) => {
          const { page, account } = screen;
          const form = password(page);
          let next = '';
          const failed = (text: string): Shown => ({
            sees: () => expectAlert(page, 'Alerta!', text),
            keeps: () => expect(form.heading).toBeVisible(),
          });
          const changed: Shown = {
            sees: async () => {
              await expectSnack(page, 'Sucesso!', 'Senha atualizada com sucesso!');
              await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
              // The next sign-ins of this test use the new password.
              account.password = next;
            },
            then: form.enter,
          };
          return {
            session: screen,
            send: async () => {
              next = `nova-${Date.now() % 100_000}`;
              await page.getByLabel('Senha atual', { exact: true }).fill(account.password);
              await page.getByLabel('Nova senha', { exact: true }).fill(next);
              await page.getByLabel('Repita a nova senha').fill(next);
              await page.getByRole('button', { name: 'Enviar' }).click();
            },
            then: form.leaveAndReturn,
            rows: {
              status: failed(SERVER_MESSAGE),
              text: failed(NO_MESSAGE_TEXT),
              malformed: failed('Não foi possível alterar sua senha. Tente novamente mais tarde.'),
              drop: failed(NO_CONNECTION_TEXT),
              delay: changed,
              unauthorized: sessionEnded(page),
              expired: { renewed: changed },
            },
          };
        },
      },
      {
        target: ADDRESSES.deletion,
        timeout: 300_000,
        // Each success deletes the account: the next rows sign in with another one.
        account: () => newAccount(`Helena Exclusão Falhas ${(made += 1)}`),
        pathOf: (customerId) => `/api/v1/Customer/${customerId}`,
        open: async (page) => {
          await personalData(page).open();
          await enterDeletion(page);
        },
        table: (screen) => {
          const { page, account } = screen;
          // A refusal deletes nothing: the diner stays, signed in, where the question was asked.
          const failed = (text: string): Shown => ({
            sees: () => expectAlert(page, 'Alerta!', text),
            keeps: () => expect(farewell(page)).toBeVisible(),
          });
          const deleted: Shown = {
            sees: () => expectLanding(page),
            // The service deleted the account: the next cases need another one.
            then: async () => {
              expect(await fetchSignIn(account)).toBe(400);
              await screen.renew();
              await signInAgainAs(page, account);
              await screen.open();
            },
          };
          return {
            session: screen,
            send: async () => {
              await page.getByRole('button', { name: 'excluir', exact: true }).click();
              await page
                .getByRole('alertdialog', { name: 'Excluir conta?' })
                .getByRole('button', { name: 'Excluir' })
                .click();
            },
            then: async () => {
              await page.getByRole('button', { name: 'voltar', exact: true }).click();
              await expect(page.getByRole('heading', { name: 'Dados do usuário' })).toBeVisible();
              await enterDeletion(page);
            },
            rows: {
              status: failed(SERVER_MESSAGE),
              text: failed(NOT_DONE_TEXT),
              // A 200 is the service's yes, whatever its body: the device forgets the customer.
              malformed: {
                sees: deleted.sees,
                // The answer never reached the service, which still holds the account.
                then: async () => {
                  expect(await fetchSignIn(account)).toBe(200);
                  await signInAgainAs(page, account);
                  await screen.open();
                },
              },
              drop: failed(NO_CONNECTION_TEXT),
              delay: deleted,
              unauthorized: sessionEnded(page),
              expired: { renewed: deleted },
            },
          };
        },
      },
    ];
    addressTests(entries, signedIn);
  });

  test.describe('the responsible adult form', () => {
    let minors = 0;
    /** The screens below the top one stay in the page, hidden: look at what is shown. */
    const nameField = (page: Page) => shown(page.getByLabel('Nome completo'));
    const entries: SignedInEntry[] = [
      {
        target: ADDRESSES.responsible,
        timeout: 300_000,
        // A recorded adult lets the minor in: the next rows need a minor without one.
        account: () => newAccount(`Lucas Menor Falhas ${(minors += 1)}`, minorBirthdate()),
        pathOf: (customerId) => `/api/v1/Customer/${customerId}/responsible`,
        open: async (page) => {
          await expect(page).toHaveURL(/\/register\/responsible$/, { timeout: 20_000 });
          await expect(nameField(page)).toBeVisible();
        },
        table: (screen) => {
          const { page, account } = screen;
          const adult = 'Paula Rocha Falhas';
          // A failure keeps the diner on the form with everything typed.
          const failed = (text: string): Shown => ({
            sees: () => expectAlert(page, 'Alerta!', text),
            keeps: async () => {
              await expect(page).toHaveURL(/\/register\/responsible$/);
              await expect(nameField(page)).toHaveValue(adult);
              await expect(shown(page.getByLabel('CPF'))).toHaveValue('123.456.789-09');
            },
          });
          const recorded: Shown = {
            sees: () => expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 }),
            then: async () => {
              await expect(page).toHaveURL(/\/drawer$/);
              await screen.renew();
              await signInAgainAs(page, account);
              await screen.open();
            },
          };
          return {
            session: screen,
            send: async () => {
              await nameField(page).fill(adult);
              await shown(page.getByLabel('E-mail', { exact: true })).fill('paula.falhas@vexo.com.br');
              await shown(page.getByLabel('Confirmar e-mail')).fill('paula.falhas@vexo.com.br');
              await shown(page.getByLabel('RG')).fill('1234567');
              await shown(page.getByLabel('CPF')).fill('');
              await shown(page.getByLabel('CPF')).pressSequentially('12345678909');
              await shown(page.getByLabel('Data de nascimento')).fill('10/02/1980');
              await shown(page.getByRole('button', { name: 'Continuar' })).click();
            },
            // A new start with the stored session opens the form again, ready to be sent.
            then: async () => {
              await page.reload();
              await screen.open();
            },
            rows: {
              status: failed(SERVER_MESSAGE),
              text: failed(NOT_DONE_TEXT),
              malformed: failed(NOT_DONE_TEXT),
              drop: failed(NO_CONNECTION_TEXT),
              delay: recorded,
              unauthorized: sessionEnded(page),
              expired: { renewed: recorded },
            },
          };
        },
      },
    ];
    addressTests(entries, signedIn);
  });

  test.describe('the location step', () => {
    const city = (page: Page) => page.getByRole('radio', { name: 'São Paulo' });
    const searchField = (page: Page) => page.getByLabel('Onde você está?');
    const ownPosition = (page: Page) => page.getByRole('button', { name: 'Use a minha localização' });
    /** The location tab of the step, with `control` on it. */
    const locationTab = (control: (page: Page) => Locator) => async (page: Page) => {
      await expect(page).toHaveURL(/\/localization$/);
      await page.getByRole('tab', { name: 'Localização' }).click();
      await expect(control(page)).toBeVisible();
    };
    /** The city tab answers, and the location tab again. */
    const tabsAnswer = (page: Page, control: (page: Page) => Locator) => async () => {
      await page.getByRole('tab', { name: 'Cidade' }).click();
      await expect(city(page)).toBeVisible();
      await page.getByRole('tab', { name: 'Localização' }).click();
      await expect(control(page)).toBeVisible();
    };
    const entries: SignedInEntry[] = [
      {
        target: ADDRESSES.cities,
        timeout: 150_000,
        account: NEWCOMER,
        flags: { onboarding: true },
        open: async (page) => {
          await expect(page).toHaveURL(/\/localization$/);
          await expect(city(page)).toBeVisible();
        },
        recover: async (page) => {
          await clearFaults();
          await dismissAlerts(page);
          await page.reload();
          await expect(city(page)).toBeVisible();
        },
        table: ({ page }) => {
          const failed = (text: string): Shown => ({
            sees: () => expect(page.getByText(text)).toBeVisible(),
            keeps: () => expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible(),
          });
          return {
            // A new start opens the location screen again, which asks for the cities.
            send: async () => {
              await page.reload();
              await expect(page).toHaveURL(/\/localization$/, { timeout: 20_000 });
            },
            then: async () => {
              await page.getByRole('button', { name: 'Tentar novamente' }).click();
              await expect(city(page)).toBeVisible();
              await city(page).click();
              await expect(page.getByRole('button', { name: 'Selecionar cidade' })).toBeEnabled();
            },
            rows: {
              status: failed(LIST_FAILED),
              text: failed(LIST_FAILED),
              malformed: failed(LIST_FAILED),
              drop: failed(LIST_OFFLINE),
              delay: {
                sees: () => expect(city(page)).toBeVisible(),
                then: async () => {
                  await page.getByRole('tab', { name: 'Localização' }).click();
                  await page.getByRole('tab', { name: 'Cidade' }).click();
                  await expect(city(page)).toBeVisible();
                },
              },
              // The plain client sends no token: a 401 is an error answer, and the session stays.
              unauthorized: failed(LIST_FAILED),
              expired: { notApplicable: 'the plain client sends no token' },
            },
          };
        },
      },
      {
        target: ADDRESSES.search,
        timeout: 150_000,
        account: NEWCOMER,
        flags: { onboarding: true },
        open: locationTab(searchField),
        table: ({ page }) => {
          const failed: Shown = {
            sees: () => expectAlert(page, 'Alerta!', SEARCH_FAILED),
            keeps: () => expect(searchField(page)).toHaveValue('Paulista'),
          };
          return {
            send: async () => {
              await searchField(page).fill('Paulista');
              await searchField(page).press('Enter');
            },
            then: tabsAnswer(page, searchField),
            rows: {
              status: failed,
              text: failed,
              malformed: failed,
              drop: failed,
              delay: {
                sees: () => expect(page.getByRole('radio', { name: /Avenida Paulista, 1578/ })).toBeVisible(),
              },
              // Not the operator's service: its 401 is a failure like any other, and the session stays.
              unauthorized: failed,
              expired: { notApplicable: 'the address service takes no token' },
            },
          };
        },
      },
      {
        target: ADDRESSES.reverse,
        timeout: 150_000,
        account: NEWCOMER,
        flags: { onboarding: true },
        before: async (context) => {
          await context.grantPermissions(['geolocation']);
          await context.setGeolocation(IN_RIO);
        },
        open: locationTab(ownPosition),
        table: (screen) => {
          const { page } = screen;
          const failed: Shown = {
            sees: () => expectAlert(page, 'Alerta!', REVERSE_FAILED),
            keeps: () => expect(page).toHaveURL(/\/localization$/),
          };
          return {
            send: () => ownPosition(page).click(),
            then: tabsAnswer(page, ownPosition),
            rows: {
              status: failed,
              text: failed,
              malformed: failed,
              drop: failed,
              delay: {
                sees: () => expect(page).toHaveURL(/\/location_confirmation$/),
                changes: ['CityId'],
                then: async () => {
                  await page.getByRole('button', { name: 'Mudar Minha Localização' }).click();
                  await screen.open();
                },
              },
              unauthorized: failed,
              expired: { notApplicable: 'the address service takes no token' },
            },
          };
        },
      },
    ];
    addressTests(entries, signedIn);
  });

  test.describe('the home, its menu and its tabs', () => {
    const back = async (page: Page) => {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/drawer$/);
    };
    const entries: SignedInEntry[] = [
      {
        target: ADDRESSES.places,
        timeout: 240_000,
        account: DEMO,
        open: (page) => expect(page).toHaveURL(/\/drawer$/),
        table: (screen) => {
          const { page } = screen;
          const failedAs = (text: string): Shown => ({
            sees: () => expect(page.getByText(text).first()).toBeVisible(),
            keeps: async () => {
              await expect(page.getByRole('button', { name: 'Tentar novamente' }).first()).toBeVisible();
              await expect(page.getByText(/Infelizmente não há/)).toHaveCount(0);
            },
          });
          const cards: Shown = {
            sees: () => expect(page.getByRole('button', { name: /^Açaí da Praça, / })).toBeVisible(),
          };
          return {
            session: screen,
            // A new start with the stored session loads the home again, as on a device that holds no
            // catalogue yet (a held one is shown through such faults: returning-diner.e2e.ts).
            send: async () => {
              await restartWithoutHeldCatalogue(page);
              await expect(page).not.toHaveURL(/\/fetchdata$/, { timeout: 20_000 });
            },
            then: () => tabsStillWork(page),
            rows: {
              status: failedAs(LIST_FAILED),
              text: failedAs(LIST_FAILED),
              malformed: failedAs(LIST_FAILED),
              // No answer is no connection, never a city without coupons.
              drop: failedAs(LIST_OFFLINE),
              delay: cards,
              unauthorized: sessionEnded(page),
              expired: {
                renewed: cards,
                // The launch fetches the coupons first: let that one fail plainly, so that the
                // restaurants are the first request to meet the expired token.
                before: () =>
                  setFault('main', {
                    method: 'GET',
                    path: '/api/v1/Customer/',
                    kind: 'status',
                    status: 500,
                    times: 1,
                  }),
              },
            },
          };
        },
      },
      {
        target: ADDRESSES.favorites,
        timeout: 240_000,
        account: DEMO,
        open: homeLoaded,
        table: (screen) => {
          const { page } = screen;
          const title = page.getByRole('heading', { name: 'Restaurantes Favoritos' });
          const favourite = page.getByRole('button', { name: 'Cantina Nonna Lúcia', exact: true });
          // The screen keeps its title and says why the favourites cannot be had.
          const failedAs = (text: string): Shown => ({
            sees: async () => {
              await expect(title).toBeVisible();
              await expect(page.getByText(text)).toBeVisible();
            },
            keeps: async () => {
              await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
              await expect(favourite).toHaveCount(0);
            },
          });
          const listed: Shown = {
            // The grid holds its title and the loader while the favourites load.
            whileDelayed: async () => {
              await expect(title).toBeVisible();
              await expect(favourite).toHaveCount(0);
            },
            sees: () => expect(favourite).toBeVisible(),
          };
          return {
            session: screen,
            send: async () => {
              await page.getByRole('button', { name: 'Menu' }).click();
              await page.getByRole('button', { name: 'Favoritos' }).click();
              await expect(page).toHaveURL(/\/favoritedRestaurants$/);
            },
            then: () => back(page),
            rows: {
              status: failedAs(LIST_FAILED),
              text: failedAs(LIST_FAILED),
              malformed: failedAs(LIST_FAILED),
              drop: failedAs(LIST_OFFLINE),
              delay: listed,
              unauthorized: sessionEnded(page),
              expired: { renewed: listed },
            },
          };
        },
      },
      {
        target: ADDRESSES.heart,
        timeout: 240_000,
        open: async (page) => {
          await expect(page).toHaveURL(/\/drawer$/);
          await page.getByRole('tab', { name: 'Restaurantes' }).click();
          await expect(heartOf(page, 'Açaí da Praça')).toBeVisible();
        },
        table: (screen) => {
          const { page } = screen;
          const heart = () => heartOf(page, 'Açaí da Praça');
          let marked = false;
          const asMarked = () => (marked ? expect(heart()).toBeChecked() : expect(heart()).not.toBeChecked());
          const failed = (text: string): Shown => ({
            sees: () => expectAlert(page, 'Alerta!', text, true),
            keeps: asMarked,
          });
          const switched: Shown = {
            sees: async () => {
              marked = !marked;
              await asMarked();
            },
          };
          const retry = '. Tente novamente mais tarde.';
          return {
            session: screen,
            send: () => heart().click(),
            then: async () => {
              await tabsStillWork(page);
              await page.getByRole('tab', { name: 'Restaurantes' }).click();
            },
            rows: {
              // The hint to try later follows the text once, after one full stop.
              status: failed(`${SERVER_MESSAGE.replace(/\.$/, '')}${retry}`),
              text: failed(NO_MESSAGE_TEXT),
              malformed: failed(`Não foi possível atualizar o favorito${retry}`),
              drop: failed(`Não foi possível atualizar o favorito: o servidor não respondeu${retry}`),
              delay: switched,
              unauthorized: sessionEnded(page),
              expired: { renewed: switched },
            },
          };
        },
      },
      {
        target: ADDRESSES.coupons,
        timeout: 240_000,
        account: DEMO,
        pathOf: (customerId) => `/api/v1/Customer/${customerId}/coupons`,
        open: homeLoaded,
        table: (screen) => {
          const { page } = screen;
          const held = page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ });
          // A service failure never shows the copy held on the device: the list says it failed.
          const failed: Shown = {
            sees: () => expect(page.getByText(LIST_FAILED)).toBeVisible(),
            keeps: async () => {
              await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
              await expect(held).toHaveCount(0);
            },
          };
          const listed: Shown = {
            sees: async () => {
              await expect(held).toBeVisible();
              await expect(page.getByText(SAVED_COPY)).toHaveCount(0);
            },
          };
          return {
            session: screen,
            send: () => page.getByRole('tab', { name: 'Meus Cupons' }).click(),
            then: () => backToHome(page),
            rows: {
              status: failed,
              text: failed,
              malformed: failed,
              // No answer: the coupons the launch kept on the device, and from when.
              drop: {
                sees: async () => {
                  await expect(page.getByText(SAVED_COPY)).toBeVisible();
                  await expect(held).toBeVisible();
                },
              },
              delay: listed,
              unauthorized: sessionEnded(page),
              expired: { renewed: listed },
            },
          };
        },
      },
      {
        target: ADDRESSES.faq,
        timeout: 150_000,
        account: DEMO,
        open: homeLoaded,
        table: ({ page }) => {
          const question = page.getByRole('button', { name: 'O que é o Vexo?' });
          const failedBar: Shown = { sees: () => expect(page.getByText(LIST_FAILED)).toBeVisible() };
          return {
            send: async () => {
              await page.getByRole('button', { name: 'Menu' }).click();
              await page.getByRole('button', { name: 'Preciso de Ajuda' }).click();
              await expect(page).toHaveURL(/\/faq$/);
            },
            then: async () => {
              await page.getByRole('button', { name: 'Voltar', exact: true }).click();
              await expect(page).toHaveURL(/\/drawer$/);
            },
            rows: {
              status: failedBar,
              text: failedBar,
              malformed: failedBar,
              // No answer is no connection, not an empty list.
              drop: {
                sees: () => expect(page.getByText(LIST_OFFLINE)).toBeVisible(),
                keeps: () => expect(question).toHaveCount(0),
              },
              delay: { sees: () => expect(question).toBeVisible() },
              // The plain client sends no token: a 401 is an error answer, and the session stays.
              unauthorized: failedBar,
              expired: { notApplicable: 'the plain client sends no token' },
            },
          };
        },
      },
    ];
    addressTests(entries, signedIn);
  });

  /**
   * The coupon screen's three actions. Each success takes a campaign of its own (held in the state
   * the action needs), and the page then opens the next one.
   */
  test.describe('the coupon screen', () => {
    interface CouponScreen extends Screen {
      account: Account;
      /** Opens the first campaign still held for the action, from the home. */
      open: Check;
      /** The action's button. */
      button: Locator;
      /** The campaigns still held for the action; a success uses the first up. */
      campaigns: string[];
    }
    interface CouponEntry extends Entry<CouponScreen> {
      pathOf?: (customerId: string) => string;
      button: string;
      /** Brings a freshly downloaded campaign's coupon to the state the action starts from. */
      prepare: (session: ApiSession, title: string) => Promise<unknown>;
    }
    /** What every action's rows share: its failures change nothing, a success moves on. */
    const actionTable = (
      screen: CouponScreen,
      action: {
        failures: Record<'status' | 'text' | 'malformed' | 'drop', string>;
        success: Check;
        /** A success leaves the coupon screen. */
        leaves: boolean;
        /** A question the button asks before it sends. */
        answerQuestion?: Check;
      },
    ): FaultTable => {
      const { page, button } = screen;
      // A failure changes nothing: the same button, no activation started.
      const failed = (text: string): Shown => ({
        sees: () => expectAlert(page, 'Alerta', text),
        keeps: async () => {
          await expect(button).toBeEnabled();
          await expect(page.getByRole('dialog', { name: 'Ativação de cupom' })).toHaveCount(0);
        },
      });
      const leaveAndReturn = async () => {
        await page.getByRole('button', { name: 'Voltar' }).click();
        await expect(page).toHaveURL(/\/drawer$/);
        await screen.open();
      };
      const done: Shown = {
        sees: async () => {
          await action.success();
          screen.campaigns.shift();
        },
        then: action.leaves ? screen.open : leaveAndReturn,
      };
      return {
        session: screen,
        send: async () => {
          await button.click();
          await action.answerQuestion?.();
        },
        then: leaveAndReturn,
        rows: {
          status: failed(action.failures.status),
          text: failed(action.failures.text),
          malformed: failed(action.failures.malformed),
          drop: failed(action.failures.drop),
          delay: done,
          unauthorized: sessionEnded(page),
          expired: { renewed: done },
        },
      };
    };
    const entries: CouponEntry[] = [
      {
        target: ADDRESSES.download,
        timeout: 240_000,
        pathOf: (customerId) => `/api/v1/Customer/${customerId}/download-coupon`,
        button: 'Baixar Cupom',
        prepare: async () => undefined,
        table: (screen) =>
          actionTable(screen, {
            failures: {
              status: 'Falha ao baixar cupom',
              text: 'Falha ao baixar cupom',
              malformed: 'Falha ao baixar cupom',
              // No answer: nothing is changed, and the diner is told there is no connection.
              drop: LIST_OFFLINE,
            },
            success: () => expect(screen.page.getByRole('button', { name: 'Ativar Cupom' })).toBeVisible(),
            leaves: false,
          }),
      },
      {
        target: ADDRESSES.activate,
        timeout: 240_000,
        button: 'Ativar Cupom',
        prepare: (session, title) => apiDownload(session, title),
        table: (screen) =>
          actionTable(screen, {
            failures: {
              status: SERVER_MESSAGE,
              text: NO_MESSAGE_TEXT,
              malformed: 'Falha ao ativar cupom',
              // No answer: nothing is changed, and the diner is told there is no connection.
              drop: LIST_OFFLINE,
            },
            success: async () => {
              const { page } = screen;
              const stages = page.getByRole('dialog', { name: 'Ativação de cupom' });
              await expect(stages).toBeVisible();
              await stages.getByRole('button', { name: 'Cancelar' }).click();
              await expect(page.getByText('Este é o seu código de desconto.')).toBeVisible();
            },
            leaves: false,
          }),
      },
      {
        target: ADDRESSES.cancel,
        timeout: 240_000,
        button: 'Cancelar cupom',
        prepare: async (session, title) => apiActivate(session, await apiDownload(session, title)),
        table: (screen) =>
          actionTable(screen, {
            failures: {
              status: SERVER_MESSAGE,
              text: NO_MESSAGE_TEXT,
              malformed: 'Falha ao cancelar cupom',
              // No answer: nothing is changed, and the diner is told there is no connection.
              drop: LIST_OFFLINE,
            },
            // A cancelled coupon leaves the screen.
            success: () => expect(screen.page).toHaveURL(/\/drawer$/),
            leaves: true,
            answerQuestion: () => confirmCancel(screen.page),
          }),
      },
    ];
    addressTests<CouponScreen, CouponEntry>(entries, async ({ page }, entry) => {
      const account = await newAccount();
      const session = await apiSignIn(account.email, account.password);
      const target = { ...entry.target, path: entry.pathOf?.(session.customerId) ?? entry.target.path };
      const campaigns = [
        'Açaí da Praça',
        'Tigela de açaí 700 ml com dois complementos',
        'Fettuccine ao molho de funghi',
      ];
      for (const title of campaigns) await entry.prepare(session, title);
      const open = () => openCampaign(page, campaigns[0]);
      await signIn(page, account, { ...SIGNED_IN_FLAGS, coupon_onboarding_seen: true });
      await open();
      return {
        page,
        target,
        account,
        open,
        recover: () => restart(page, account, open),
        button: page.getByRole('button', { name: entry.button }),
        campaigns,
      };
    });
  });
});

/** A request counter for one address. */
function countRequests(page: Page, method: string, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(part)) count += 1;
  });
  return () => count;
}

test.describe('a second tap while the first is under way sends nothing', { tag: '@services-alone' }, () => {
  test.use({ actionTimeout: 15_000 });
  test.afterEach(() => clearFaults());

  /**
   * Holds the address's answers back, taps the control twice and counts. The two taps reach the
   * control in the same moment, before the screen can redraw (a veil or a loader would catch a
   * slower second tap): only the screen's own guard can stop the second request.
   */
  async function doubleTap(
    page: Page,
    control: Locator,
    target: Address,
    part: string,
    answerQuestion?: () => Promise<void>,
  ): Promise<void> {
    const sent = countRequests(page, target.method, part);
    await setFault(target.service, { method: target.method, path: target.path, kind: 'delay', ms: 1_500 });
    await control.evaluate((element) => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
    await answerQuestion?.();
    await expect(loaders(page).first()).toBeVisible();
    await expect(loaders(page)).toHaveCount(0, { timeout: 10_000 });
    expect(sent(), `requests to ${target.name}`).toBe(1);
  }

  test('"Entrar"', async ({ page }) => {
    await seedStore(page, SIGNED_IN_FLAGS);
    await openLogin(page);
    await page.getByLabel('E-mail').fill(DEMO.email);
    await page.getByLabel('Senha', { exact: true }).fill(DEMO.password);
    await doubleTap(
      page,
      page.getByRole('button', { name: 'Entrar' }),
      ADDRESSES.signIn,
      '/Customer/authenticate',
    );
    await expect(page).toHaveURL(/\/drawer$/);
  });

  test('"Baixar Cupom", "Ativar Cupom" and "Cancelar cupom"', async ({ page }) => {
    const account = await newAccount();
    await signIn(page, account, { ...SIGNED_IN_FLAGS, coupon_onboarding_seen: true });
    await openCampaign(page, 'Açaí da Praça');
    await doubleTap(
      page,
      page.getByRole('button', { name: 'Baixar Cupom' }),
      ADDRESSES.download,
      '/download-coupon',
    );
    await doubleTap(
      page,
      page.getByRole('button', { name: 'Ativar Cupom' }),
      ADDRESSES.activate,
      '/activate',
    );
    const stages = page.getByRole('dialog', { name: 'Ativação de cupom' });
    await stages.getByRole('button', { name: 'Cancelar' }).click();
    await doubleTap(
      page,
      page.getByRole('button', { name: 'Cancelar cupom' }),
      ADDRESSES.cancel,
      '/cancel',
      () => confirmCancel(page),
    );
    await expect(page).toHaveURL(/\/drawer$/);
  });

  test('"Salvar" of the personal data', async ({ page }) => {
    const account = await newAccount();
    await signIn(page, account);
    await openSettings(page);
    await page.getByRole('button', { name: 'Meus Dados' }).click();
    await page.getByLabel('Nome Completo').fill('Helena Duas Vezes');
    await doubleTap(page, page.getByRole('button', { name: 'Salvar' }), ADDRESSES.update, '/update');
    await expectSnack(page, 'Sucesso!', 'Seu perfil foi atualizado com sucesso!');
  });

  test('"Enviar" of the password change', async ({ page }) => {
    const account = await newAccount();
    await signIn(page, account);
    await openSettings(page);
    await page.getByRole('button', { name: 'Senha' }).click();
    await page.getByLabel('Senha atual', { exact: true }).fill(account.password);
    await page.getByLabel('Nova senha', { exact: true }).fill('nova-duas-vezes');
    await page.getByLabel('Repita a nova senha').fill('nova-duas-vezes');
    await doubleTap(
      page,
      page.getByRole('button', { name: 'Enviar' }),
      ADDRESSES.password,
      '/change-password',
    );
    await expectSnack(page, 'Sucesso!', 'Senha atualizada com sucesso!');
  });

  test('"Continuar" of the registration', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastre-se' }).click();
    const email = `duas-vezes-${Date.now()}@vexo.com.br`;
    await page.getByLabel('Nome completo').fill('Otávio Duas Vezes');
    await page.getByLabel('E-mail', { exact: true }).fill(email);
    await page.getByLabel('Confirmar e-mail').fill(email);
    await page.getByLabel('Celular').pressSequentially('11987654321');
    await page.getByLabel('Data de nascimento').fill('17/05/1990');
    await page.getByLabel('Senha', { exact: true }).fill('segredo1');
    await page.getByLabel('Confirmar senha').fill('segredo1');
    await doubleTap(
      page,
      page.getByRole('button', { name: 'Continuar' }),
      ADDRESSES.register,
      '/Customer/register',
    );
    await expectAlert(page, 'Sucesso', 'Usuário registrado com sucesso');
  });

  test('a heart', async ({ page }) => {
    const account = await newAccount();
    await signIn(page, account);
    await homeLoaded(page);
    await page.getByRole('tab', { name: 'Restaurantes' }).click();
    const heart = heartOf(page, 'Açaí da Praça');
    await doubleTap(page, heart, ADDRESSES.heart, '/favorite');
    await expect(heart).toBeChecked();
  });
});
