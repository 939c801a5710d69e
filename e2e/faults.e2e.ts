import type { Locator, Page } from '@playwright/test';

import {
  type Account,
  type Address,
  AddressRun,
  apiActivate,
  apiDownload,
  apiSignIn,
  dismissAlerts,
  expectAlert,
  expectLanding,
  expectLoaderWhileDelayed,
  expectRenewedAfter,
  expectSnack,
  loaders,
  newAccount,
  NO_CONNECTION_TEXT,
  NO_MESSAGE_TEXT,
  SERVER_MESSAGE,
  serverLog,
  setTokenLifetime,
  signInFromLanding,
  switchFault,
  UNREADABLE_TEXT,
  waitUntil,
  type WatchedKey,
} from './support/faults';
import { API, clearFaults, expect, forgetHeldCatalogue, seedStore, setFault, test } from './support/fixtures';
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
/** Sessions of the expired-token cases last this long by the app's clock. */
const SHORT_SESSION_SECONDS = 8;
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

/** From wherever the page is: a fresh start, signed in again if the session ended, then the screen. */
async function restart(page: Page, account: Account, open: () => Promise<void>): Promise<void> {
  await clearFaults();
  await dismissAlerts(page);
  await page.goto('/');
  await expect(page).not.toHaveURL(/\/fetchdata$/, { timeout: 20_000 });
  if (/\/landing$/.test(page.url())) await signInFromLanding(page, account.email, account.password);
  await open();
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

/** The landing screen answers: "Login" opens the login screen, whose back arrow returns. */
async function landingStillWorks(page: Page): Promise<void> {
  await dismissAlerts(page);
  await expectLanding(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expectLanding(page);
}

/** The valid session refused by the server: it ends, and the landing screen shows. */
async function sessionEnds(page: Page): Promise<void> {
  await expectLanding(page);
  await dismissAlerts(page);
}

/**
 * The expired-token case of a signed-in screen: a session that expires soon by the app's clock,
 * the screen opened, the expiry waited for, then the request: the app signs in again by itself,
 * repeats it, and the outcome is the success one.
 */
async function afterExpiry(
  page: Page,
  target: Address,
  account: Account,
  steps: { open: () => Promise<void>; act: () => Promise<void> },
): Promise<void> {
  await dismissAlerts(page);
  if (!/\/landing$/.test(page.url())) {
    // Still signed in (an earlier case failed): start over without the session.
    await page.evaluate(() => localStorage.removeItem('vexo.kv.authModel'));
    await page.goto('/');
  }
  await expectLanding(page);
  await setTokenLifetime(SHORT_SESSION_SECONDS);
  let expires: number;
  try {
    await signInFromLanding(page, account.email, account.password);
    expires = Date.now() + SHORT_SESSION_SECONDS * 1000;
  } finally {
    await setTokenLifetime(3600);
  }
  await steps.open();
  await waitUntil(page, expires);
  const logStart = (await serverLog()).length;
  await steps.act();
  await expectRenewedAfter(logStart, target);
}

type Act = (fault: () => Promise<void>) => Promise<void>;

interface SignedInRow {
  target: Address;
  account: Account;
  /** Opens the screen from the home. */
  open: () => Promise<void>;
  /** Sends the request (the fault is already on). */
  send: () => Promise<void>;
  /** What each failure shows. */
  failures: Record<'status' | 'text' | 'malformed' | 'drop', () => Promise<void>>;
  /** What a success shows (after the delay and after the new sign-in). */
  success: () => Promise<void>;
  /** The app still answers after a failure; ends where `send` can run again. */
  navigable: () => Promise<void>;
  /** The same, for failures whose outcome leaves the screen (default `navigable`). */
  navigableAfter?: Partial<Record<'status' | 'text' | 'malformed' | 'drop', () => Promise<void>>>;
  /** The app still answers after a success; ends where `send` can run again. */
  navigableAfterSuccess: () => Promise<void>;
  /** Keys a success writes. */
  successChanges?: WatchedKey[];
  /** What shows while the answer is held back (default: a loader). */
  whileDelayed?: () => Promise<void>;
  /** Runs before the request of the expired-token case (default nothing). */
  beforeRenewal?: () => Promise<void>;
}

/** Every fault on an address that a signed-in screen calls through the gateway. */
async function runSignedIn(page: Page, run: AddressRun, row: SignedInRow): Promise<void> {
  const failing =
    (check: () => Promise<void>): Act =>
    async (fault) => {
      await fault();
      await row.send();
      await check();
    };
  for (const kind of ['status', 'text', 'malformed', 'drop'] as const)
    await run.case(kind, failing(row.failures[kind]), {
      navigable: row.navigableAfter?.[kind] ?? row.navigable,
    });
  await run.case(
    'delay',
    async (fault) => {
      await fault();
      await row.send();
      await (row.whileDelayed ? row.whileDelayed() : expectLoaderWhileDelayed(page));
      await row.success();
    },
    { changes: row.successChanges, navigable: row.navigableAfterSuccess },
  );
  await run.case(
    'unauthorized',
    async (fault) => {
      await fault();
      await row.send();
      await sessionEnds(page);
    },
    { endsSession: true, navigable: () => landingStillWorks(page) },
  );
  await run.case(
    'expired',
    () =>
      afterExpiry(page, run.address, row.account, {
        open: row.open,
        act: async () => {
          await row.beforeRenewal?.();
          await row.send();
          await row.success();
        },
      }),
    { changes: row.successChanges, signsIn: true, navigable: row.navigableAfterSuccess },
  );
}

// ---------------------------------------------------------------------------------------------
// Screens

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

/**
 * An account the address's successes use up, with the address's fault path naming its customer.
 * `renew` puts a fresh account in the same objects, so that the run and its row follow.
 */
async function consumableAccount(
  target: Address,
  pathOf: (customerId: string) => string,
  make: () => Promise<Account>,
): Promise<{ account: Account; renew: () => Promise<void> }> {
  const account = { ...(await make()) };
  const renew = async () => {
    const next = await make();
    Object.assign(account, next);
    target.path = pathOf((await apiSignIn(next.email, next.password)).customerId);
  };
  target.path = pathOf((await apiSignIn(account.email, account.password)).customerId);
  return { account, renew };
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

test.describe('every address under every fault', { tag: '@services-alone' }, () => {
  // A control that never shows fails its case at once instead of holding the test.
  test.use({ actionTimeout: 15_000 });
  test.afterEach(async () => {
    await clearFaults();
    await setTokenLifetime(3600);
  });

  test(ADDRESSES.signIn.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(180_000);
    const target = ADDRESSES.signIn;
    await seedStore(page, SIGNED_IN_FLAGS);
    await openLogin(page);
    const run = new AddressRun(page, target, problems, testInfo, () => openLogin(page));
    const refused =
      (text: string): Act =>
      async (fault) => {
        await fault();
        await submitLogin(page);
        await expectAlert(page, 'Alerta!', text);
        await expect(page).toHaveURL(/\/login$/);
      };
    const navigable = () => loginStillWorks(page);
    await run.case('status', refused(SERVER_MESSAGE), { navigable });
    await run.case('text', refused(NO_MESSAGE_TEXT), { navigable });
    await run.case('malformed', refused(UNREADABLE_TEXT), { navigable });
    await run.case('drop', refused(NO_CONNECTION_TEXT), { navigable });
    // A 401 of the sign-in itself is its answer, never a reason to sign in again.
    await run.case('unauthorized', refused(UNAUTHORIZED_MESSAGE), { navigable });

    let expires = 0;
    await run.case(
      'delay',
      async (fault) => {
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
      { changes: ['authModel'], navigable: () => tabsStillWork(page) },
    );
    // The session has expired by the app's clock; the app's own new sign-in is refused: it ends.
    await run.case(
      'expired',
      async () => {
        await waitUntil(page, expires);
        await switchFault(target, 'unauthorized');
        await page.getByRole('tab', { name: 'Meus Cupons' }).click();
        await sessionEnds(page);
      },
      { endsSession: true, navigable: () => landingStillWorks(page) },
    );
    run.finish();
  });

  test(ADDRESSES.reset.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(120_000);
    const target = ADDRESSES.reset;
    await openLogin(page);
    const run = new AddressRun(page, target, problems, testInfo, () => openLogin(page));
    const send = async () => {
      await page.getByRole('button', { name: 'Esqueceu sua senha?' }).click();
      const dialog = page.getByRole('dialog', { name: 'Esqueci minha senha' });
      await dialog.getByLabel('E-mail').fill(DEMO.email);
      await dialog.getByRole('button', { name: 'Enviar' }).click();
    };
    const outcome =
      (title: string, text: string): Act =>
      async (fault) => {
        await fault();
        await send();
        await expectAlert(page, title, text);
        await expect(page).toHaveURL(/\/login$/);
      };
    const sent = `A nova senha foi enviada para o e-mail: ${DEMO.email}`;
    const navigable = () => loginStillWorks(page);
    await run.case('status', outcome('Alerta!', SERVER_MESSAGE), { navigable });
    await run.case('text', outcome('Alerta!', NO_MESSAGE_TEXT), { navigable });
    // The answer's body is not read: any 200 is a success.
    await run.case('malformed', outcome('Concluído!', sent), { navigable });
    await run.case('drop', outcome('Alerta!', NO_CONNECTION_TEXT), { navigable });
    await run.case(
      'delay',
      async (fault) => {
        await fault();
        await send();
        await expectLoaderWhileDelayed(page);
        await expectAlert(page, 'Concluído!', sent);
      },
      { navigable },
    );
    // No session is involved: a 401 is an error answer like any other.
    await run.case('unauthorized', outcome('Alerta!', UNAUTHORIZED_MESSAGE), { navigable });
    await run.notApplicable('expired', 'asked before sign-in: no token is sent');
    run.finish();
  });

  test(ADDRESSES.register.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(150_000);
    const target = ADDRESSES.register;
    const openRegister = async () => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Cadastre-se' }).click();
      await expect(page).toHaveURL(/\/register$/);
    };
    await openRegister();
    const run = new AddressRun(page, target, problems, testInfo, openRegister);
    let sequence = 0;
    const send = async () => {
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
    };
    const refused =
      (text: string): Act =>
      async (fault) => {
        await fault();
        await send();
        await expectAlert(page, 'Erro!', text);
        await expect(page).toHaveURL(/\/register$/);
        await expect(page.getByLabel('Nome completo')).toHaveValue('Otávio Cadastro Falhas');
      };
    const registered = async () => {
      await expectAlert(page, 'Sucesso', 'Usuário registrado com sucesso');
      await expectLanding(page);
    };
    /** The back arrow leads to the landing screen, whose "Cadastre-se" opens the form again. */
    const navigable = async () => {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expectLanding(page);
      await page.getByRole('button', { name: 'Cadastre-se' }).click();
      await expect(page).toHaveURL(/\/register$/);
    };
    const navigableAfterSuccess = async () => {
      await page.getByRole('button', { name: 'Cadastre-se' }).click();
      await expect(page).toHaveURL(/\/register$/);
    };
    await run.case('status', refused(SERVER_MESSAGE), { navigable });
    await run.case('text', refused(NO_MESSAGE_TEXT), { navigable });
    // The answer's body is only logged: any 2xx is a success.
    await run.case(
      'malformed',
      async (fault) => {
        await fault();
        await send();
        await registered();
      },
      { navigable: navigableAfterSuccess },
    );
    await run.case('drop', refused(NO_CONNECTION_TEXT), { navigable });
    await run.case(
      'delay',
      async (fault) => {
        await fault();
        await send();
        await expectLoaderWhileDelayed(page);
        await registered();
      },
      { navigable: navigableAfterSuccess },
    );
    await run.case('unauthorized', refused(UNAUTHORIZED_MESSAGE), { navigable });
    await run.notApplicable('expired', 'the plain client sends no token');
    run.finish();
  });

  test(ADDRESSES.picture.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(240_000);
    const target = { ...ADDRESSES.picture };
    const account = await newAccount();
    const session = await apiSignIn(account.email, account.password);
    target.path = `/api/v1/Customer/${session.customerId}/upload-image`;
    const open = async () => {
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await expect(page).toHaveURL(/\/profile$/);
    };
    await signIn(page, account);
    await open();
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, account, open));
    const failed = (text: string) => () => expectSnack(page, 'Erro!', text);
    const picture = page.locator('img[alt="Foto de perfil"][src*="/media/profile/"]');
    let shown: string | null = null;
    await runSignedIn(page, run, {
      target,
      account,
      open,
      send: async () => {
        shown = (await picture.count()) ? await picture.getAttribute('src') : null;
        await page.getByRole('button', { name: 'Alterar foto de perfil' }).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('menuitem', { name: 'Abrir galeria' }).click();
        await (await chooser).setFiles(PICTURE);
      },
      failures: {
        status: failed(SERVER_MESSAGE),
        text: failed(NO_MESSAGE_TEXT),
        malformed: failed('Não foi possível enviar sua foto. Tente novamente.'),
        drop: failed('Falha ao enviar foto de perfil'),
      },
      // Every upload gets a name of its own: the picture shown changes. While the new one fades in
      // over the old one, both are on the page for a moment.
      success: async () => {
        const fresh = shown === null ? picture : picture.and(page.locator(`:not([src="${shown}"])`));
        await expect(fresh.first()).toBeVisible();
        await expect(picture).toHaveCount(1);
      },
      navigable: () => tabsStillWork(page, { tab: 'Perfil', url: /\/profile$/ }),
      navigableAfterSuccess: () => tabsStillWork(page, { tab: 'Perfil', url: /\/profile$/ }),
    });
    run.finish();
  });

  test(ADDRESSES.update.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(240_000);
    const target = { ...ADDRESSES.update };
    const account = await newAccount();
    const session = await apiSignIn(account.email, account.password);
    target.path = `/api/v1/Customer/${session.customerId}/update`;
    const screen = settingsScreen(page, 'Meus Dados', 'Dados do usuário');
    const { open } = screen;
    await signIn(page, account);
    await open();
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, account, open));
    const failed = (text: string) => async () => {
      await expectSnack(page, 'Erro!', text);
      await expect(screen.heading).toBeVisible();
    };
    await runSignedIn(page, run, {
      target,
      account,
      open,
      send: async () => {
        await page.getByLabel('Nome Completo').fill('Helena Duarte Alterada');
        await page.getByRole('button', { name: 'Salvar' }).click();
      },
      failures: {
        status: failed(SERVER_MESSAGE),
        text: failed(NO_MESSAGE_TEXT),
        malformed: failed('Não foi possível atualizar seu perfil. Tente novamente mais tarde.'),
        drop: failed('Não foi possível atualizar seu perfil: o serviço não respondeu.'),
      },
      success: async () => {
        await expectSnack(page, 'Sucesso!', 'Seu perfil foi atualizado com sucesso!');
        await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
      },
      navigable: screen.leaveAndReturn,
      navigableAfterSuccess: screen.enter,
    });
    run.finish();
  });

  test(ADDRESSES.password.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(240_000);
    const target = ADDRESSES.password;
    const account = await newAccount();
    const screen = settingsScreen(page, 'Senha', 'Redefinir senha');
    const { open } = screen;
    await signIn(page, account);
    await open();
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, account, open));
    let next = '';
    const failed = (text: string) => async () => {
      await expectAlert(page, 'Alerta!', text);
      await expect(screen.heading).toBeVisible();
    };
    await runSignedIn(page, run, {
      target,
      account,
      open,
      send: async () => {
        next = `nova-${Date.now() % 100_000}`;
        await page.getByLabel('Senha atual', { exact: true }).fill(account.password);
        await page.getByLabel('Nova senha', { exact: true }).fill(next);
        await page.getByLabel('Repita a nova senha').fill(next);
        await page.getByRole('button', { name: 'Enviar' }).click();
      },
      failures: {
        status: failed(SERVER_MESSAGE),
        text: failed(NO_MESSAGE_TEXT),
        malformed: failed('Não foi possível alterar sua senha. Tente novamente mais tarde.'),
        drop: failed(NO_CONNECTION_TEXT),
      },
      success: async () => {
        await expectSnack(page, 'Sucesso!', 'Senha atualizada com sucesso!');
        await expect(page.getByRole('heading', { name: 'Configurações' })).toBeVisible();
        // The next sign-ins of this test use the new password.
        account.password = next;
      },
      navigable: screen.leaveAndReturn,
      navigableAfterSuccess: screen.enter,
    });
    run.finish();
  });

  test(ADDRESSES.responsible.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(300_000);
    const target = { ...ADDRESSES.responsible };
    let minors = 0;
    const { account, renew } = await consumableAccount(
      target,
      (customerId) => `/api/v1/Customer/${customerId}/responsible`,
      () => newAccount(`Lucas Menor Falhas ${(minors += 1)}`, minorBirthdate()),
    );
    const name = () => shown(page.getByLabel('Nome completo'));
    const open = async () => {
      await expect(page).toHaveURL(/\/register\/responsible$/, { timeout: 20_000 });
      await expect(name()).toBeVisible();
    };
    await signIn(page, account);
    await open();
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, account, open));
    const adult = 'Paula Rocha Falhas';
    // A failure keeps the diner on the form with everything typed.
    const failed = (text: string) => async () => {
      await expectAlert(page, 'Alerta!', text);
      await expect(page).toHaveURL(/\/register\/responsible$/);
      await expect(name()).toHaveValue(adult);
      await expect(shown(page.getByLabel('CPF'))).toHaveValue('123.456.789-09');
    };
    // A new start with the stored session opens the form again, ready to be sent.
    const formAgain = async () => {
      await page.reload();
      await open();
    };
    // A recorded adult lets the minor in; the next cases need a minor without one.
    const nextMinor = async () => {
      await expect(page).toHaveURL(/\/drawer$/);
      await renew();
      await signInAgainAs(page, account);
      await open();
    };
    await runSignedIn(page, run, {
      target,
      account,
      open,
      send: async () => {
        await name().fill(adult);
        await shown(page.getByLabel('E-mail', { exact: true })).fill('paula.falhas@vexo.com.br');
        await shown(page.getByLabel('Confirmar e-mail')).fill('paula.falhas@vexo.com.br');
        await shown(page.getByLabel('RG')).fill('1234567');
        await shown(page.getByLabel('CPF')).fill('');
        await shown(page.getByLabel('CPF')).pressSequentially('12345678909');
        await shown(page.getByLabel('Data de nascimento')).fill('10/02/1980');
        await shown(page.getByRole('button', { name: 'Continuar' })).click();
      },
      failures: {
        status: failed(SERVER_MESSAGE),
        text: failed(NOT_DONE_TEXT),
        malformed: failed(NOT_DONE_TEXT),
        drop: failed(NO_CONNECTION_TEXT),
      },
      success: () => expect(page).toHaveURL(/\/drawer$/, { timeout: 20_000 }),
      navigable: formAgain,
      navigableAfterSuccess: nextMinor,
    });
    run.finish();
  });

  test(ADDRESSES.deletion.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(300_000);
    const target = { ...ADDRESSES.deletion };
    let made = 0;
    const { account, renew } = await consumableAccount(
      target,
      (customerId) => `/api/v1/Customer/${customerId}`,
      () => newAccount(`Helena Exclusão Falhas ${(made += 1)}`),
    );
    const farewell = page.getByRole('heading', { name: 'Ei, não se vá!' });
    const enter = async () => {
      await page.getByRole('button', { name: 'Excluir Conta' }).click();
      await expect(farewell).toBeVisible();
    };
    const open = async () => {
      await settingsScreen(page, 'Meus Dados', 'Dados do usuário').open();
      await enter();
    };
    await signIn(page, account);
    await open();
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, account, open));
    // A refusal deletes nothing: the diner stays, signed in, where the question was asked.
    const failed = (text: string) => async () => {
      await expectAlert(page, 'Alerta!', text);
      await expect(farewell).toBeVisible();
    };
    const leaveAndReturn = async () => {
      await page.getByRole('button', { name: 'voltar', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Dados do usuário' })).toBeVisible();
      await enter();
    };
    const deleted = () => expectLanding(page);
    // The service deleted the account: the next cases need another one.
    const nextAccount = async () => {
      expect(await fetchSignIn(account)).toBe(400);
      await renew();
      await signInAgainAs(page, account);
      await open();
    };
    await runSignedIn(page, run, {
      target,
      account,
      open,
      send: async () => {
        await page.getByRole('button', { name: 'excluir', exact: true }).click();
        await page
          .getByRole('alertdialog', { name: 'Excluir conta?' })
          .getByRole('button', { name: 'Excluir' })
          .click();
      },
      failures: {
        status: failed(SERVER_MESSAGE),
        text: failed(NOT_DONE_TEXT),
        // A 200 is the service's yes, whatever its body: the device forgets the customer.
        malformed: deleted,
        drop: failed(NO_CONNECTION_TEXT),
      },
      success: deleted,
      navigable: leaveAndReturn,
      navigableAfter: {
        // The answer never reached the service, which still holds the account.
        malformed: async () => {
          expect(await fetchSignIn(account)).toBe(200);
          await signInAgainAs(page, account);
          await open();
        },
      },
      navigableAfterSuccess: nextAccount,
    });
    run.finish();
  });

  test(ADDRESSES.cities.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(150_000);
    const target = ADDRESSES.cities;
    const noCity = { onboarding: true };
    await signIn(page, NEWCOMER, noCity);
    await expect(page).toHaveURL(/\/localization$/);
    const city = page.getByRole('radio', { name: 'São Paulo' });
    await expect(city).toBeVisible();
    const run = new AddressRun(page, target, problems, testInfo, async () => {
      await clearFaults();
      await dismissAlerts(page);
      await page.reload();
      await expect(city).toBeVisible();
    });
    // A new start opens the location screen again, which asks for the cities.
    const send = async () => {
      await page.reload();
      await expect(page).toHaveURL(/\/localization$/, { timeout: 20_000 });
    };
    const failed =
      (text: string): Act =>
      async (fault) => {
        await fault();
        await send();
        await expect(page.getByText(text)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      };
    const retryWorks = async () => {
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(city).toBeVisible();
      await city.click();
      await expect(page.getByRole('button', { name: 'Selecionar cidade' })).toBeEnabled();
    };
    await run.case('status', failed(LIST_FAILED), { navigable: retryWorks });
    await run.case('text', failed(LIST_FAILED), { navigable: retryWorks });
    await run.case('malformed', failed(LIST_FAILED), { navigable: retryWorks });
    await run.case('drop', failed(LIST_OFFLINE), { navigable: retryWorks });
    await run.case(
      'delay',
      async (fault) => {
        await fault();
        await send();
        await expectLoaderWhileDelayed(page);
        await expect(city).toBeVisible();
      },
      {
        navigable: async () => {
          await page.getByRole('tab', { name: 'Localização' }).click();
          await page.getByRole('tab', { name: 'Cidade' }).click();
          await expect(city).toBeVisible();
        },
      },
    );
    // The plain client sends no token: a 401 is an error answer, and the session stays.
    await run.case('unauthorized', failed(LIST_FAILED), { navigable: retryWorks });
    await run.notApplicable('expired', 'the plain client sends no token');
    run.finish();
  });

  test(ADDRESSES.places.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(240_000);
    const target = ADDRESSES.places;
    const open = () => expect(page).toHaveURL(/\/drawer$/);
    await signIn(page, DEMO);
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, DEMO, open));
    const firstCard = page.getByRole('button', { name: /^Açaí da Praça, / });
    const failedAs = (text: string) => async () => {
      await expect(page.getByText(text).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tentar novamente' }).first()).toBeVisible();
      await expect(page.getByText(/Infelizmente não há/)).toHaveCount(0);
    };
    const failed = failedAs(LIST_FAILED);
    await runSignedIn(page, run, {
      target,
      account: DEMO,
      open,
      // A new start with the stored session loads the home again, as on a device that holds no
      // catalogue yet (a held one is shown through such faults: returning-diner.e2e.ts).
      send: async () => {
        await forgetHeldCatalogue(page);
        await page.reload();
        await expect(page).not.toHaveURL(/\/fetchdata$/, { timeout: 20_000 });
      },
      failures: {
        status: failed,
        text: failed,
        malformed: failed,
        // No answer is no connection, never a city without coupons.
        drop: failedAs(LIST_OFFLINE),
      },
      success: () => expect(firstCard).toBeVisible(),
      navigable: () => tabsStillWork(page),
      navigableAfterSuccess: () => tabsStillWork(page),
      // The launch fetches the coupons first: let that one fail plainly, so that the restaurants
      // are the first request to meet the expired token.
      beforeRenewal: () =>
        setFault('main', { method: 'GET', path: '/api/v1/Customer/', kind: 'status', status: 500, times: 1 }),
    });
    run.finish();
  });

  test(ADDRESSES.favorites.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(240_000);
    const target = ADDRESSES.favorites;
    const open = () => homeLoaded(page);
    await signIn(page, DEMO);
    await open();
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, DEMO, open));
    const title = page.getByRole('heading', { name: 'Restaurantes Favoritos' });
    const favourite = page.getByRole('button', { name: 'Cantina Nonna Lúcia', exact: true });
    // The screen keeps its title and says why the favourites cannot be had.
    const failedAs = (text: string) => async () => {
      await expect(title).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      await expect(favourite).toHaveCount(0);
    };
    const onlyTitle = failedAs(LIST_FAILED);
    const back = async () => {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/drawer$/);
    };
    await runSignedIn(page, run, {
      target,
      account: DEMO,
      open,
      send: async () => {
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('button', { name: 'Favoritos' }).click();
        await expect(page).toHaveURL(/\/favoritedRestaurants$/);
      },
      failures: { status: onlyTitle, text: onlyTitle, malformed: onlyTitle, drop: failedAs(LIST_OFFLINE) },
      // The grid holds its title and the loader while the favourites load.
      whileDelayed: async () => {
        await expect(title).toBeVisible();
        await expect(favourite).toHaveCount(0);
      },
      success: () => expect(favourite).toBeVisible(),
      navigable: back,
      navigableAfterSuccess: back,
    });
    run.finish();
  });

  test(ADDRESSES.heart.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(240_000);
    const target = ADDRESSES.heart;
    const account = await newAccount();
    const open = async () => {
      await expect(page).toHaveURL(/\/drawer$/);
      await page.getByRole('tab', { name: 'Restaurantes' }).click();
      await expect(heartOf(page, 'Açaí da Praça')).toBeVisible();
    };
    await signIn(page, account);
    await open();
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, account, open));
    const heart = () => heartOf(page, 'Açaí da Praça');
    let marked = false;
    const failed = (text: string) => async () => {
      await expectAlert(page, 'Alerta!', text, true);
      await (marked ? expect(heart()).toBeChecked() : expect(heart()).not.toBeChecked());
    };
    const retry = '. Tente novamente mais tarde.';
    await runSignedIn(page, run, {
      target,
      account,
      open,
      send: () => heart().click(),
      failures: {
        // The hint to try later follows the text once, after one full stop.
        status: failed(`${SERVER_MESSAGE.replace(/\.$/, '')}${retry}`),
        text: failed(NO_MESSAGE_TEXT),
        malformed: failed(`Não foi possível atualizar o favorito${retry}`),
        drop: failed(`Não foi possível atualizar o favorito: o servidor não respondeu${retry}`),
      },
      success: async () => {
        marked = !marked;
        await (marked ? expect(heart()).toBeChecked() : expect(heart()).not.toBeChecked());
      },
      navigable: async () => {
        await tabsStillWork(page);
        await page.getByRole('tab', { name: 'Restaurantes' }).click();
      },
      navigableAfterSuccess: async () => {
        await tabsStillWork(page);
        await page.getByRole('tab', { name: 'Restaurantes' }).click();
      },
    });
    run.finish();
  });

  test(ADDRESSES.coupons.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(240_000);
    const target = { ...ADDRESSES.coupons };
    const session = await apiSignIn(DEMO.email, DEMO.password);
    target.path = `/api/v1/Customer/${session.customerId}/coupons`;
    const open = () => homeLoaded(page);
    await signIn(page, DEMO);
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, DEMO, open));
    const held = page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ });
    // A service failure never shows the copy held on the device: the list says it failed.
    const failed = async () => {
      await expect(page.getByText(LIST_FAILED)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      await expect(held).toHaveCount(0);
    };
    await runSignedIn(page, run, {
      target,
      account: DEMO,
      open,
      send: () => page.getByRole('tab', { name: 'Meus Cupons' }).click(),
      failures: {
        status: failed,
        text: failed,
        malformed: failed,
        // No answer: the coupons the launch kept on the device, and from when.
        drop: async () => {
          await expect(page.getByText(SAVED_COPY)).toBeVisible();
          await expect(held).toBeVisible();
        },
      },
      success: async () => {
        await expect(held).toBeVisible();
        await expect(page.getByText(SAVED_COPY)).toHaveCount(0);
      },
      navigable: () => backToHome(page),
      navigableAfterSuccess: () => backToHome(page),
    });
    run.finish();
  });

  /**
   * The coupon screen's three actions. Each success takes a campaign of its own (held in the state
   * the action needs), and the page then opens the next one.
   */
  const couponActions: {
    target: Address;
    /** The address the fault switch matches, when it names the customer. */
    pathOf?: (customerId: string) => string;
    button: string;
    /** Brings a freshly downloaded campaign's coupon to the state the action starts from. */
    prepare: (session: Awaited<ReturnType<typeof apiSignIn>>, title: string) => Promise<unknown>;
    failures: Record<'status' | 'text' | 'malformed' | 'drop', string>;
    success: (page: Page) => Promise<void>;
    /** Whether a success leaves the coupon screen. */
    successLeaves: boolean;
    /** A question the button asks before it sends. */
    answerQuestion?: (page: Page) => Promise<void>;
  }[] = [
    {
      target: ADDRESSES.download,
      pathOf: (customerId) => `/api/v1/Customer/${customerId}/download-coupon`,
      button: 'Baixar Cupom',
      prepare: async () => undefined,
      failures: {
        status: 'Falha ao baixar cupom',
        text: 'Falha ao baixar cupom',
        malformed: 'Falha ao baixar cupom',
        // No answer: nothing is changed, and the diner is told there is no connection.
        drop: LIST_OFFLINE,
      },
      success: (page) => expect(page.getByRole('button', { name: 'Ativar Cupom' })).toBeVisible(),
      successLeaves: false,
    },
    {
      target: ADDRESSES.activate,
      button: 'Ativar Cupom',
      prepare: (session, title) => apiDownload(session, title),
      failures: {
        status: SERVER_MESSAGE,
        text: NO_MESSAGE_TEXT,
        malformed: 'Falha ao ativar cupom',
        // No answer: nothing is changed, and the diner is told there is no connection.
        drop: LIST_OFFLINE,
      },
      success: async (page) => {
        const stages = page.getByRole('dialog', { name: 'Ativação de cupom' });
        await expect(stages).toBeVisible();
        await stages.getByRole('button', { name: 'Cancelar' }).click();
        await expect(page.getByText('Este é o seu código de desconto.')).toBeVisible();
      },
      successLeaves: false,
    },
    {
      target: ADDRESSES.cancel,
      button: 'Cancelar cupom',
      prepare: async (session, title) => apiActivate(session, await apiDownload(session, title)),
      failures: {
        status: SERVER_MESSAGE,
        text: NO_MESSAGE_TEXT,
        malformed: 'Falha ao cancelar cupom',
        // No answer: nothing is changed, and the diner is told there is no connection.
        drop: LIST_OFFLINE,
      },
      // A cancelled coupon leaves the screen.
      success: (page) => expect(page).toHaveURL(/\/drawer$/),
      successLeaves: true,
      answerQuestion: confirmCancel,
    },
  ];

  for (const action of couponActions) {
    test(action.target.name, async ({ page, problems }, testInfo) => {
      test.setTimeout(240_000);
      const account = await newAccount();
      const session = await apiSignIn(account.email, account.password);
      const target = { ...action.target, path: action.pathOf?.(session.customerId) ?? action.target.path };
      const campaigns = [
        'Açaí da Praça',
        'Tigela de açaí 700 ml com dois complementos',
        'Fettuccine ao molho de funghi',
      ];
      for (const title of campaigns) await action.prepare(session, title);
      const open = () => openCampaign(page, campaigns[0]);
      await signIn(page, account, { ...SIGNED_IN_FLAGS, coupon_onboarding_seen: true });
      await open();
      const run = new AddressRun(page, target, problems, testInfo, () => restart(page, account, open));
      const button = page.getByRole('button', { name: action.button });
      // A failure changes nothing: the same button, no activation started.
      const failed = (text: string) => async () => {
        await expectAlert(page, 'Alerta', text);
        await expect(button).toBeEnabled();
        await expect(page.getByRole('dialog', { name: 'Ativação de cupom' })).toHaveCount(0);
      };
      const leaveAndReturn = async () => {
        await page.getByRole('button', { name: 'Voltar' }).click();
        await expect(page).toHaveURL(/\/drawer$/);
        await open();
      };
      await runSignedIn(page, run, {
        target,
        account,
        open,
        send: async () => {
          await button.click();
          await action.answerQuestion?.(page);
        },
        failures: {
          status: failed(action.failures.status),
          text: failed(action.failures.text),
          malformed: failed(action.failures.malformed),
          drop: failed(action.failures.drop),
        },
        success: async () => {
          await action.success(page);
          campaigns.shift();
        },
        navigable: leaveAndReturn,
        navigableAfterSuccess: action.successLeaves ? open : leaveAndReturn,
      });
      run.finish();
    });
  }

  test(ADDRESSES.faq.name, async ({ page, problems }, testInfo) => {
    test.setTimeout(150_000);
    const target = ADDRESSES.faq;
    const open = () => homeLoaded(page);
    await signIn(page, DEMO);
    const run = new AddressRun(page, target, problems, testInfo, () => restart(page, DEMO, open));
    const send = async () => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Preciso de Ajuda' }).click();
      await expect(page).toHaveURL(/\/faq$/);
    };
    const question = page.getByRole('button', { name: 'O que é o Vexo?' });
    const outcome =
      (check: () => Promise<void>): Act =>
      async (fault) => {
        await fault();
        await send();
        await check();
      };
    const failedBar = () => expect(page.getByText(LIST_FAILED)).toBeVisible();
    const back = async () => {
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await expect(page).toHaveURL(/\/drawer$/);
    };
    await run.case('status', outcome(failedBar), { navigable: back });
    await run.case('text', outcome(failedBar), { navigable: back });
    await run.case('malformed', outcome(failedBar), { navigable: back });
    // No answer is no connection, not an empty list.
    await run.case(
      'drop',
      outcome(async () => {
        await expect(page.getByText(LIST_OFFLINE)).toBeVisible();
        await expect(question).toHaveCount(0);
      }),
      { navigable: back },
    );
    await run.case(
      'delay',
      outcome(async () => {
        await expectLoaderWhileDelayed(page);
        await expect(question).toBeVisible();
      }),
      { navigable: back },
    );
    // The plain client sends no token: a 401 is an error answer, and the session stays.
    await run.case('unauthorized', outcome(failedBar), { navigable: back });
    await run.notApplicable('expired', 'the plain client sends no token');
    run.finish();
  });

  test.describe('the address service', () => {
    test(ADDRESSES.search.name, async ({ page, problems }, testInfo) => {
      test.setTimeout(150_000);
      const target = ADDRESSES.search;
      const field = page.getByLabel('Onde você está?');
      const open = async () => {
        await expect(page).toHaveURL(/\/localization$/);
        await page.getByRole('tab', { name: 'Localização' }).click();
        await expect(field).toBeVisible();
      };
      await signIn(page, NEWCOMER, { onboarding: true });
      await open();
      const run = new AddressRun(page, target, problems, testInfo, () => restart(page, NEWCOMER, open));
      const send = async () => {
        await field.fill('Paulista');
        await field.press('Enter');
      };
      const failed: Act = async (fault) => {
        await fault();
        await send();
        await expectAlert(page, 'Alerta!', SEARCH_FAILED);
        await expect(field).toHaveValue('Paulista');
      };
      const navigable = async () => {
        await page.getByRole('tab', { name: 'Cidade' }).click();
        await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
        await page.getByRole('tab', { name: 'Localização' }).click();
        await expect(field).toBeVisible();
      };
      for (const kind of ['status', 'text', 'malformed', 'drop'] as const)
        await run.case(kind, failed, { navigable });
      await run.case(
        'delay',
        async (fault) => {
          await fault();
          await send();
          await expectLoaderWhileDelayed(page);
          await expect(page.getByRole('radio', { name: /Avenida Paulista, 1578/ })).toBeVisible();
        },
        { navigable },
      );
      // Not the operator's service: its 401 is a failure like any other, and the session stays.
      await run.case('unauthorized', failed, { navigable });
      await run.notApplicable('expired', 'the address service takes no token');
      run.finish();
    });

    test(ADDRESSES.reverse.name, async ({ page, context, problems }, testInfo) => {
      test.setTimeout(150_000);
      const target = ADDRESSES.reverse;
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(IN_RIO);
      const useMine = page.getByRole('button', { name: 'Use a minha localização' });
      const open = async () => {
        await expect(page).toHaveURL(/\/localization$/);
        await page.getByRole('tab', { name: 'Localização' }).click();
        await expect(useMine).toBeVisible();
      };
      await signIn(page, NEWCOMER, { onboarding: true });
      await open();
      const run = new AddressRun(page, target, problems, testInfo, () => restart(page, NEWCOMER, open));
      const failed: Act = async (fault) => {
        await fault();
        await useMine.click();
        await expectAlert(page, 'Alerta!', REVERSE_FAILED);
        await expect(page).toHaveURL(/\/localization$/);
      };
      const navigable = async () => {
        await page.getByRole('tab', { name: 'Cidade' }).click();
        await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
        await page.getByRole('tab', { name: 'Localização' }).click();
        await expect(useMine).toBeVisible();
      };
      for (const kind of ['status', 'text', 'malformed', 'drop'] as const)
        await run.case(kind, failed, { navigable });
      await run.case(
        'delay',
        async (fault) => {
          await fault();
          await useMine.click();
          await expectLoaderWhileDelayed(page);
          await expect(page).toHaveURL(/\/location_confirmation$/);
        },
        {
          changes: ['CityId'],
          navigable: async () => {
            await page.getByRole('button', { name: 'Mudar Minha Localização' }).click();
            await open();
          },
        },
      );
      await run.case('unauthorized', failed, { navigable });
      await run.notApplicable('expired', 'the address service takes no token');
      run.finish();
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
