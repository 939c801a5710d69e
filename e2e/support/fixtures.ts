import { expect, type Page, test as base } from '@playwright/test';

import { browserStorage, SECRETS_ATTACHMENT, type SecretsCheck, SecretWatch } from './secrets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E } = require('./ports.mjs');

export const API = {
  main: `http://127.0.0.1:${E2E.mainPort}`,
  catalog: `http://127.0.0.1:${E2E.catalogPort}`,
  geocoder: `http://127.0.0.1:${E2E.geocoderPort}`,
};

export const SCREENSHOTS = 'artifacts/screenshots';

export interface PageProblems {
  errors: string[];
}

/** The services' request log, and the crash reports they took, one JSON text each. */
async function requestLog(): Promise<string[]> {
  try {
    const response = await fetch(`${API.main}/__admin/log`);
    const log = (await response.json()) as { lines: string[]; reports?: unknown[] };
    return [...log.lines, ...(log.reports ?? []).map((report) => JSON.stringify(report))];
  } catch {
    return [];
  }
}

/**
 * Every test fails when the page throws or rejects without a handler (Chromium reports unhandled
 * rejections as page errors), and when an access token, refresh token, password or e-mail address
 * of the test shows in the clear: in the console (every level), in the browser's storage
 * (localStorage, sessionStorage, IndexedDB) at the end of the test, or in the stand-in services'
 * request log and the crash reports they took.
 */
export const test = base.extend<{ problems: PageProblems; secrets: SecretWatch }>({
  problems: [
    async ({ page }, use, testInfo) => {
      const problems: PageProblems = { errors: [] };
      // What the page said and which of its requests failed, shown when the test fails.
      const trail: string[] = [];
      const note = (line: string) =>
        trail.push(`${new Date().toISOString().slice(11, 23)} ${line.slice(0, 300)}`);
      page.on('pageerror', (error) => {
        problems.errors.push(`pageerror: ${error.message}`);
        note(`pageerror: ${error.message}`);
      });
      page.on('console', (message) => {
        note(`console.${message.type()}: ${message.text()}`);
        if (message.type() === 'error' && /Unhandled|Uncaught/i.test(message.text())) {
          problems.errors.push(`console: ${message.text()}`);
        }
      });
      page.on('requestfailed', (request) =>
        note(`failed ${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
      );
      page.on('response', (response) => {
        if (response.status() >= 400)
          note(`${response.status()} ${response.request().method()} ${response.url()}`);
      });
      await use(problems);
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('page-trail', { body: trail.join('\n'), contentType: 'text/plain' });
        console.log(
          `--- page trail of "${testInfo.title}" (last 40 lines) ---\n${trail.slice(-40).join('\n')}`,
        );
      }
      expect(problems.errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  secrets: [
    // The page is asked for too, so that its storage is still there when the check runs.
    async ({ context, page }, use, testInfo) => {
      const watch = new SecretWatch(context);
      await use(watch);
      const pages = new Set([page, ...context.pages()]);
      const storage = (
        await Promise.all([...pages].map((open) => browserStorage(open).catch(() => [])))
      ).flat();
      const findings = await watch.find({ 'browser storage': storage, 'request log': await requestLog() });
      const check: SecretsCheck = { watched: watch.watched().length, findings };
      await testInfo.attach(SECRETS_ATTACHMENT, {
        body: JSON.stringify(check),
        contentType: 'application/json',
      });
      expect(findings, 'secrets in the clear').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

const KV_PREFIX = 'vexo.kv.';

/** Values the app would have stored in an earlier run (plain keys only; the session is sealed). */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([prefix, entries]) => {
      // Init scripts run in every frame; embedded pages (sandboxed, without storage) are not the app.
      if (window !== window.top) return;
      if (sessionStorage.getItem('vexo.e2e.seeded')) return;
      sessionStorage.setItem('vexo.e2e.seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [KV_PREFIX, values] as const,
  );
}

/** A stored value as the app persisted it (JSON), or null. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), KV_PREFIX + key);
  return text === null ? null : JSON.parse(text);
}

/** The stored address, which the app keeps as the text of its record; null when there is none. */
export async function storedAddress(page: Page): Promise<unknown> {
  const text = await storedValue(page, 'address');
  return typeof text === 'string' ? JSON.parse(text) : null;
}

/** Whether the app keeps a value under the key (sealed values included). */
export async function hasStored(page: Page, key: string): Promise<boolean> {
  return page.evaluate((k) => localStorage.getItem(k) !== null, KV_PREFIX + key);
}

/**
 * The device forgets whose catalogue it holds, and the app starts again at the same address as on a
 * first visit. The app is stopped first: it keeps a catalogue a moment after drawing it (its store
 * saves later, the text is written in pieces), so a write still under way would bring it back.
 */
export async function restartWithoutHeldCatalogue(page: Page): Promise<void> {
  const address = page.url();
  // A file of the same site that is no page of the app: nothing of the app runs while it is shown.
  await page.goto(new URL('/manifest.webmanifest', address).href);
  await page.evaluate(async (key) => {
    localStorage.removeItem(key);
    await caches.delete('vexo-held-answers');
  }, `${KV_PREFIX}catalogueTags`);
  await page.goto(address);
}

/** Switches a fault on for the next matching requests of one of the stand-in services. */
export async function setFault(service: keyof typeof API, fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${API[service]}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault switch refused: ${response.status}`);
}

export async function clearFaults(): Promise<void> {
  await Promise.all(
    Object.values(API).map((url) => fetch(`${url}/__faults`, { method: 'DELETE' }).catch(() => null)),
  );
}
