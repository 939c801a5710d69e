import type { Page } from '@playwright/test';

import {
  type Account,
  type AddressRun,
  type CaseOptions,
  dismissAlerts,
  expectLanding,
  expectLoaderWhileDelayed,
  expectRenewedAfter,
  serverLog,
  setTokenLifetime,
  signInFromLanding,
  waitUntil,
  type WatchedKey,
} from './faults';
import type { FaultKind } from './faultSummary';
import { clearFaults, expect } from './fixtures';

export type Check = () => Promise<void>;
/** The steps of a case that drives the screen itself: `fault` switches the fault on. */
export type Steps = (fault: () => Promise<void>) => Promise<void>;

/** What an outcome may change, and how the app is shown to answer afterwards. */
interface Effects {
  /** Keys the outcome writes; every other watched key must stay as it was. */
  changes?: WatchedKey[];
  /** The outcome ends the session. */
  endsSession?: boolean;
  /** The case signs in itself. */
  signsIn?: boolean;
  /** The app still answers; ends where the request can be sent again (default: the table's). */
  then?: Check;
}

/** The request is sent under the fault: what the diner must see, then what must be as it was. */
export interface Shown extends Effects {
  sees: Check;
  keeps?: Check;
  /** What shows while a held-back answer is awaited (default: a loader). */
  whileDelayed?: Check;
}

/** A case with steps of its own. */
export interface Stepped extends Effects {
  steps: Steps;
}

/**
 * The session has expired by the app's clock when the request goes: the app signs in again by
 * itself, repeats the request, and the outcome is `renewed`.
 */
export interface Renewed {
  renewed: Shown;
  /** Runs before the request (default nothing). */
  before?: Check;
}

export interface NotApplicable {
  notApplicable: string;
}

export type Outcome = Shown | Stepped | Renewed | NotApplicable;

/** One address of a screen: every fault and what it must lead to, tried in the order written. */
export interface FaultTable {
  /** Sends the request (the fault is already on). */
  send: Check;
  /** The app still answers after an outcome; ends where `send` can run again. */
  then: Check;
  /** Who is signed in, and how the screen is opened from the home (for the expired session). */
  session?: { account: Account; open: Check };
  rows: Record<FaultKind, Outcome>;
}

/** Sessions of the expired-token cases last this long by the app's clock. */
export const SHORT_SESSION_SECONDS = 8;

/** The session refused by the server ends: the landing screen shows. */
export async function sessionEnds(page: Page): Promise<void> {
  await expectLanding(page);
  await dismissAlerts(page);
}

/** The landing screen answers: "Login" opens the login screen, whose back arrow returns. */
export async function landingStillWorks(page: Page): Promise<void> {
  await dismissAlerts(page);
  await expectLanding(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expectLanding(page);
}

/** A valid token refused with 401: the session ends, and the landing screen still answers. */
export const sessionEnded = (page: Page): Shown => ({
  sees: () => sessionEnds(page),
  endsSession: true,
  then: () => landingStillWorks(page),
});

/** From wherever the page is: a fresh start, signed in again if the session ended, then the screen. */
export async function restart(page: Page, account: Account, open: Check): Promise<void> {
  await clearFaults();
  await dismissAlerts(page);
  await page.goto('/');
  await expect(page).not.toHaveURL(/\/fetchdata$/, { timeout: 20_000 });
  if (/\/landing$/.test(page.url())) await signInFromLanding(page, account.email, account.password);
  await open();
}

/**
 * A session that expires soon by the app's clock, the screen opened, the expiry waited for, then
 * `act`; the log must show the 401, the new sign-in and the repeated request.
 */
async function afterExpiry(run: AddressRun, session: { account: Account; open: Check }, act: Check) {
  const { page } = run;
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
    await signInFromLanding(page, session.account.email, session.account.password);
    expires = Date.now() + SHORT_SESSION_SECONDS * 1000;
  } finally {
    await setTokenLifetime(3600);
  }
  await session.open();
  await waitUntil(page, expires);
  const logStart = (await serverLog()).length;
  await act();
  await expectRenewedAfter(logStart, run.address);
}

const optionsOf = (effects: Effects, table: FaultTable): CaseOptions => ({
  changes: effects.changes,
  endsSession: effects.endsSession,
  signsIn: effects.signsIn,
  navigable: effects.then ?? table.then,
});

/** What the diner sees of a shown outcome, from the request on. */
async function see(page: Page, kind: FaultKind, shown: Shown): Promise<void> {
  if (kind === 'delay') await (shown.whileDelayed ? shown.whileDelayed() : expectLoaderWhileDelayed(page));
  await shown.sees();
  await shown.keeps?.();
}

/** Tries every row of the table on the run's address. */
export async function runTable(run: AddressRun, table: FaultTable): Promise<void> {
  const { page } = run;
  for (const [kind, outcome] of Object.entries(table.rows) as [FaultKind, Outcome][]) {
    if ('notApplicable' in outcome) {
      await run.notApplicable(kind, outcome.notApplicable);
    } else if ('renewed' in outcome) {
      const { session } = table;
      if (!session) throw new Error(`${run.address.name}: an expired session needs a signed-in table`);
      await run.case(
        kind,
        () =>
          afterExpiry(run, session, async () => {
            await outcome.before?.();
            await table.send();
            await see(page, kind, outcome.renewed);
          }),
        { ...optionsOf(outcome.renewed, table), signsIn: true },
      );
    } else if ('steps' in outcome) {
      await run.case(kind, outcome.steps, optionsOf(outcome, table));
    } else {
      await run.case(
        kind,
        async (fault) => {
          await fault();
          await table.send();
          await see(page, kind, outcome);
        },
        optionsOf(outcome, table),
      );
    }
  }
}
