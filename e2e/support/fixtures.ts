import { test as base, expect, type Page } from '@playwright/test';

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

/** Every test fails when the page throws or rejects without a handler. */
export const test = base.extend<{ problems: PageProblems }>({
  problems: [
    async ({ page }, use) => {
      const problems: PageProblems = { errors: [] };
      page.on('pageerror', (error) => problems.errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && /Unhandled|Uncaught/i.test(message.text())) {
          problems.errors.push(`console: ${message.text()}`);
        }
      });
      await use(problems);
      expect(problems.errors, 'uncaught errors in the page').toEqual([]);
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
