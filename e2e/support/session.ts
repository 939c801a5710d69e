import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { API, seedStore } from './fixtures';

/** The demo password of every demo account of the stand-in services. */
export const DEMO_PASSWORD = 'demo1234';
/** The first served city of the demo data (São Paulo). */
export const FIRST_CITY_ID = 1;
/** A confirmed location as the app stores it: the JSON text of a location address record. */
export const STORED_ADDRESS = JSON.stringify({
  elevation: null,
  timezone: null,
  geoNumber: null,
  streetNumber: null,
  streetAddress: 'São Paulo',
  city: null,
  countryCode: null,
  countryName: null,
  region: null,
  postal: null,
  distance: null,
});

export interface SignInOptions {
  /** The walkthrough was already seen (default true); false leaves the flag unset. */
  onboarding?: boolean;
  /** The chosen served city (default the first one); null leaves it unset. */
  cityId?: number | null;
  /** The confirmed location as stored text (default a stored city address); null leaves it unset. */
  address?: string | null;
  password?: string;
}

/**
 * Seeds the plain flags of an earlier run, then signs in through the login screen
 * (landing → "Login" → "E-mail"/"Senha" → "Entrar") and waits for the first screen after
 * the launch decision.
 */
export async function signInAs(page: Page, email: string, options: SignInOptions = {}): Promise<void> {
  const {
    onboarding = true,
    cityId = FIRST_CITY_ID,
    address = STORED_ADDRESS,
    password = DEMO_PASSWORD,
  } = options;
  const flags: Record<string, unknown> = {};
  if (onboarding) flags.onboarding = true;
  if (cityId !== null) flags.CityId = cityId;
  if (address !== null) flags.address = address;
  await seedStore(page, flags);
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).not.toHaveURL(/\/(login|fetchdata)$/, { timeout: 20_000 });
}

export interface Account {
  email: string;
  password: string;
  name: string;
}

let accounts = 0;

/** A fresh adult account, so that changes never touch the demo accounts other journeys use. */
export async function freshAccount(
  request: APIRequestContext,
  name = 'Beatriz Ramos Teixeira',
  prefix = 'conta',
): Promise<Account> {
  accounts += 1;
  const email = `${prefix}-${Date.now()}-${process.pid}-${accounts}@vexo.com.br`;
  const password = 'senha123';
  const response = await request.post(`${API.main}/api/v1/Customer/register`, {
    data: { name, email, phoneNumber: '(11) 98888-7777', password, birthdate: '1990-07-05 00:00:00' },
  });
  expect(response.status(), await response.text()).toBe(201);
  return { email, password, name };
}
