import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import {
  CASE_ATTACHMENT,
  type CaseEntry,
  type CaseResult,
  FAULT_TITLES,
  type FaultKind,
} from './faultSummary';
import { API, clearFaults, hasStored, type PageProblems, setFault, storedValue } from './fixtures';
import { DEMO_PASSWORD, signInAs, type SignInOptions } from './session';
import { untilPassed } from './settling';

/** The message the fault switch answers with for an error status. */
export const SERVER_MESSAGE = 'Falha simulada: o serviço está fora do ar.';
/** The status of the error page that is not JSON. */
export const HTML_STATUS = 502;
/** The plain text shown for an error answer that carries no message. */
export const NO_MESSAGE_TEXT = `O serviço respondeu com um erro (${HTML_STATUS}). Tente novamente mais tarde.`;
/** The text shown for an answer that cannot be read. */
export const UNREADABLE_TEXT = 'A resposta do serviço não pôde ser lida. Tente novamente mais tarde.';
/** The text shown when the service cannot be reached. */
export const NO_CONNECTION_TEXT =
  'Não foi possível conectar ao serviço. Verifique sua conexão e tente novamente.';
export const DELAY_MS = 3_000;

/** The answer a fault kind gives, as the fault switch takes it (the expired session needs none). */
export function faultBody(kind: Exclude<FaultKind, 'expired'>): Record<string, unknown> {
  switch (kind) {
    case 'status':
      return { kind: 'status', status: 500, message: SERVER_MESSAGE };
    case 'text':
      return { kind: 'text', status: HTML_STATUS, message: 'Bad Gateway' };
    case 'malformed':
      return { kind: 'malformed', body: { dados: 'inesperados', lista: [1, 2, 3] } };
    case 'drop':
      return { kind: 'drop' };
    case 'delay':
      return { kind: 'delay', ms: DELAY_MS };
    case 'unauthorized':
      return { kind: 'unauthorized' };
  }
}

export type Service = keyof typeof API;

/** One address the app calls, and where the fault switch catches it. */
export interface Address {
  /** "METHOD path" as the summary shows it. */
  name: string;
  service: Service;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The prefix of the address the fault applies to. */
  path: string;
}

/** More matching requests than any case makes: the fault holds until the faults are cleared. */
const FAULT_TIMES = 1_000;

/** Switches the fault on for every matching request until the faults are cleared. */
export async function switchFault(address: Address, kind: Exclude<FaultKind, 'expired'>): Promise<void> {
  await setFault(address.service, {
    method: address.method,
    path: address.path,
    times: FAULT_TIMES,
    ...faultBody(kind),
  });
}

/** How many requests the address's fault has caught so far. */
export async function faultHits(address: Address): Promise<number> {
  const response = await fetch(`${API[address.service]}/__faults`);
  const active = (await response.json()) as {
    method: string | null;
    path: string;
    remaining: number | null;
  }[];
  const fault = active.find((entry) => entry.path === address.path && entry.method === address.method);
  // A fault no longer listed has used up every one of its requests.
  return fault ? FAULT_TIMES - (fault.remaining ?? FAULT_TIMES) : FAULT_TIMES;
}

// ---------------------------------------------------------------------------------------------
// The stand-in services, driven directly

async function postJson(url: string, body: unknown, token?: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

export async function setTokenLifetime(seconds: number): Promise<void> {
  const response = await postJson(`${API.main}/__admin/token-ttl`, { seconds });
  if (!response.ok) throw new Error(`token lifetime refused: ${response.status}`);
}

/** The request log of the stand-in services (one list for all three). */
export async function serverLog(): Promise<string[]> {
  const response = await fetch(`${API.main}/__admin/log`);
  return ((await response.json()) as { lines: string[] }).lines;
}

export interface Account {
  email: string;
  password: string;
  name: string;
}

let accounts = 0;

/**
 * A new account of its own, so that what a test changes touches nobody else: an adult, unless a
 * birth date (as the registration sends it) says otherwise.
 */
export async function newAccount(
  name = 'Helena Duarte Falhas',
  birthdate = '1988-03-09 00:00:00',
): Promise<Account> {
  accounts += 1;
  const email = `falhas-${Date.now()}-${process.pid}-${accounts}@vexo.com.br`;
  const password = 'senha-falhas-1';
  const response = await postJson(`${API.main}/api/v1/Customer/register`, {
    name,
    email,
    phoneNumber: '(11) 97777-6666',
    password,
    birthdate,
  });
  if (response.status !== 201) throw new Error(`registration refused: ${response.status}`);
  return { email, password, name };
}

export interface ApiSession {
  token: string;
  refreshToken: string;
  customerId: string;
}

/** Signs in against the main API itself (not through the app). */
export async function apiSignIn(email: string, password: string): Promise<ApiSession> {
  const response = await postJson(`${API.main}/api/v1/Customer/authenticate`, { email, password });
  if (!response.ok) throw new Error(`sign-in refused: ${response.status}`);
  const body = (await response.json()) as {
    access_token: string;
    refresh_token: string;
    customer: { id: string };
  };
  return { token: body.access_token, refreshToken: body.refresh_token, customerId: body.customer.id };
}

interface CatalogCampaign {
  Id: string;
  Title: string;
}

/** The id of the São Paulo campaign with this title. */
export async function campaignId(title: string): Promise<string> {
  const response = await fetch(`${API.catalog}/commercialPlace?cityId=1`);
  const places = (await response.json()) as { Campaigns: CatalogCampaign[] }[];
  const found = places.flatMap((place) => place.Campaigns).find((campaign) => campaign.Title === title);
  if (!found) throw new Error(`no campaign "${title}"`);
  return found.Id;
}

/** Downloads a coupon of the campaign for the session's customer; gives the coupon's id. */
export async function apiDownload(session: ApiSession, title: string): Promise<string> {
  const response = await postJson(
    `${API.main}/api/v1/Customer/${session.customerId}/download-coupon`,
    { campaignId: await campaignId(title) },
    session.token,
  );
  if (!response.ok) throw new Error(`download refused: ${response.status}`);
  return ((await response.json()) as { id: string }).id;
}

export async function apiActivate(session: ApiSession, couponId: string): Promise<void> {
  const response = await fetch(`${API.main}/api/v1/Coupon/${couponId}/activate`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${session.token}` },
  });
  if (!response.ok) throw new Error(`activation refused: ${response.status}`);
}

// ---------------------------------------------------------------------------------------------
// What a case checks in the page

/** The stored keys a fault must leave alone ("authModel" is sealed: only its presence counts). */
export const WATCHED_KEYS = [
  'authModel',
  'address',
  'CityId',
  'searchTextList',
  'coupon_onboarding_seen',
] as const;
export type WatchedKey = (typeof WATCHED_KEYS)[number];
export type StoredKeys = Record<WatchedKey, unknown>;

export async function storedKeys(page: Page): Promise<StoredKeys> {
  const entries = await Promise.all(
    WATCHED_KEYS.map(async (key) =>
      key === 'authModel'
        ? ([key, await hasStored(page, key)] as const)
        : ([key, await storedValue(page, key)] as const),
    ),
  );
  return Object.fromEntries(entries) as StoredKeys;
}

/** Every loader on screen: the veil and the small ones. */
export const loaders = (page: Page): Locator => page.getByLabel('Carregando').filter({ visible: true });

export const alertDialog = (page: Page, title: string): Locator =>
  page.getByRole('alertdialog', { name: title, exact: true });

/** The alert is shown with this text (`exact`: as its whole message); its "Ok" closes it. */
export async function expectAlert(
  page: Page,
  title: string,
  text: string | RegExp,
  exact = false,
): Promise<void> {
  const dialog = alertDialog(page, title);
  if (exact) await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  else await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: /^ok$/i }).click();
  await expect(dialog).toHaveCount(0);
}

/** A snack message with this title and text. */
export async function expectSnack(page: Page, title: string, text: string | RegExp): Promise<void> {
  const snack = page.getByRole('alert').filter({ hasText: title }).filter({ hasText: text });
  await expect(snack.first()).toBeVisible();
}

/** The landing screen, where an ended session leads. */
export async function expectLanding(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/landing$/, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/** Closes whatever alert is still open (the screen may show the refused request's failure). */
export async function dismissAlerts(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const open = page.getByRole('alertdialog');
    if ((await open.count()) === 0) return;
    const alert = await open.first().elementHandle();
    await open.first().getByRole('button').first().click();
    // This alert is gone (its fade-out ended), whatever alert comes next.
    await alert?.waitForElementState('hidden');
  }
}

/** The loader shows while the answer is held back, then goes away. */
export async function expectLoaderWhileDelayed(page: Page, indicator: Locator = loaders(page).first()) {
  await expect(indicator).toBeVisible({ timeout: DELAY_MS - 500 });
}

// ---------------------------------------------------------------------------------------------
// One address under every fault

export interface CaseOptions {
  /** Keys the outcome changes (a success may write them); the others must stay as they were. */
  changes?: WatchedKey[];
  /** The outcome ends the session: "authModel" must be gone afterwards. */
  endsSession?: boolean;
  /** The case signs in itself: "authModel" must be there afterwards. */
  signsIn?: boolean;
  /** Shows that the app can still be used; runs after the faults are cleared. */
  navigable: () => Promise<void>;
}

/**
 * Runs the cases of one address on one page. A failed case is recorded and the page is brought
 * back by `recover`, so that every case of the address is tried; the test fails at the end.
 */
export class AddressRun {
  private readonly failures: string[] = [];

  constructor(
    readonly page: Page,
    readonly address: Address,
    private readonly problems: PageProblems,
    private readonly testInfo: TestInfo,
    private readonly recover: () => Promise<void>,
  ) {}

  /** Hands the result to the summary reporter at once, so that a test cut short still counts. */
  private async record(kind: FaultKind, result: CaseResult, note?: string): Promise<void> {
    const entry: CaseEntry = { address: this.address.name, kind, result, ...(note ? { note } : {}) };
    await this.testInfo.attach(CASE_ATTACHMENT, {
      body: JSON.stringify(entry),
      contentType: 'application/json',
    });
  }

  async notApplicable(kind: FaultKind, reason: string): Promise<void> {
    await this.record(kind, 'n/a', reason);
  }

  /**
   * One fault: `act` switches it on (through `fault`), drives the screen and checks the outcome.
   * Then the faults are cleared and the common checks run: no loader left, no uncaught error, the
   * app still navigable, the watched keys unchanged unless the outcome changes them.
   */
  async case(kind: FaultKind, act: (fault: () => Promise<void>) => Promise<void>, options: CaseOptions) {
    const { page, address } = this;
    const before = await storedKeys(page);
    const errorsBefore = this.problems.errors.length;
    try {
      let switched = false;
      await act(async () => {
        if (kind === 'expired') return;
        await switchFault(address, kind);
        switched = true;
      });
      // The outcome is the fault's, not that of a request that went elsewhere.
      if (switched)
        expect(await faultHits(address), `requests caught by the fault on ${address.name}`).toBeGreaterThan(
          0,
        );
      await clearFaults();
      await expect(loaders(page), 'a loader is left on screen').toHaveCount(0, { timeout: 10_000 });
      const errors = this.problems.errors.slice(errorsBefore);
      expect(errors, 'uncaught errors in the page').toEqual([]);
      await options.navigable();
      const after = await storedKeys(page);
      const expected: StoredKeys = { ...before };
      for (const key of options.changes ?? []) expected[key] = after[key];
      if (options.endsSession) expected.authModel = false;
      if (options.signsIn) expected.authModel = true;
      expect(after, 'stored keys').toEqual(expected);
      await this.record(kind, 'passed');
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      const message = text
        .replace(/\u001b\[[0-9;]*m/g, '')
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
        .slice(0, 30)
        .join(' ');
      this.failures.push(`${FAULT_TITLES[kind]}: ${message}`);
      await this.record(kind, 'failed', message.slice(0, 900));
      await clearFaults();
      // The failure is counted; the next case starts from a known screen.
      this.problems.errors.length = errorsBefore;
      await this.recover().catch(() => undefined);
    }
  }

  /** Fails the test when any case failed, naming them all. */
  finish(): void {
    expect(this.failures, `${this.address.name}: failed cases`).toEqual([]);
  }
}

/**
 * Signs in so that the session expires `seconds` later by the app's own clock, while later sign-ins
 * (the app's own new sign-in) get the usual lifetime. Gives the moment the token expires.
 */
export async function signInExpiringAfter(
  page: Page,
  email: string,
  seconds: number,
  options: SignInOptions = {},
): Promise<number> {
  await setTokenLifetime(seconds);
  let expires: number;
  try {
    const started = Date.now();
    await signInAs(page, email, options);
    expires = started + seconds * 1000;
  } finally {
    await setTokenLifetime(3600);
  }
  return expires;
}

/** Signs in again through the landing screen (after a session ended), with the stored flags kept. */
export async function signInFromLanding(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).not.toHaveURL(/\/(login|fetchdata|landing)$/, { timeout: 20_000 });
}

/** Waits until a session's end, given as `Date.now()` milliseconds, has passed. */
export const waitUntil = untilPassed;

/**
 * The log shows that the address was refused with 401, that the app signed in again, and that it
 * repeated the request with success.
 */
export async function expectRenewedAfter(logStart: number, address: Address): Promise<void> {
  await expect(async () => renewedAfter(logStart, address)).toPass({ timeout: 15_000 });
}

async function renewedAfter(logStart: number, address: Address): Promise<void> {
  const lines = (await serverLog()).slice(logStart).filter((line) => !line.includes(' /__admin/'));
  const pattern = (status: RegExp) =>
    new RegExp(`^\\S+ \\S+ ${address.method} ${escapeRegExp(address.path)}\\S* ${status.source} `);
  const refused = lines.findIndex((line) => pattern(/401/).test(line));
  const signIn = lines.findIndex(
    (line, i) => i > refused && / POST \/api\/v1\/Customer\/authenticate 200 /.test(line),
  );
  // A 304 is the repeat answered too: the copy the client holds is still current.
  const repeated = lines.findIndex((line, i) => i > signIn && pattern(/(?:2\d\d|304)/).test(line));
  const trail = lines.join('\n');
  expect(refused, `no 401 for ${address.name}:\n${trail}`).toBeGreaterThanOrEqual(0);
  expect(signIn, `no new sign-in after the 401:\n${trail}`).toBeGreaterThan(refused);
  expect(repeated, `no repeated request after the new sign-in:\n${trail}`).toBeGreaterThan(signIn);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
