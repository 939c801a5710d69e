import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const LANDING_TITLE = 'Bom ver você aqui!';

/** How many times the animated background of the landing screen changes within `ms`. */
async function backgroundChanges(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    ([wait, title]) => {
      const heading = [...document.querySelectorAll('body *')].find(
        (element) => element.textContent === title && element.children.length === 0,
      );
      let screen: Element | null = heading ?? null;
      while (screen && screen.querySelectorAll('[aria-hidden="true"] > svg').length < 2)
        screen = screen.parentElement;
      const drawings = [...(screen?.querySelectorAll('[aria-hidden="true"] > svg') ?? [])];
      let changes = 0;
      const observer = new MutationObserver((records) => (changes += records.length));
      for (const drawing of drawings) observer.observe(drawing, { attributes: true, subtree: true });
      return new Promise<number>((done) =>
        setTimeout(() => {
          observer.disconnect();
          done(drawings.length ? changes : -1);
        }, wait),
      );
    },
    [ms, LANDING_TITLE] as const,
  );
}

const backgroundDrawn = (page: Page) =>
  expect.poll(() => page.locator('[aria-hidden="true"] > svg').count()).toBeGreaterThanOrEqual(2);

test.describe('background animation', () => {
  test('plays on the landing screen, and pauses while another screen covers it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(LANDING_TITLE)).toBeVisible();
    await backgroundDrawn(page);
    await expect.poll(() => backgroundChanges(page, 500)).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByLabel('E-mail')).toBeVisible();
    // The landing screen below the login screen draws nothing.
    await expect.poll(() => backgroundChanges(page, 700)).toBe(0);

    await page.goBack();
    await expect(page.getByText(LANDING_TITLE)).toBeVisible();
    await expect.poll(() => backgroundChanges(page, 500)).toBeGreaterThan(0);
  });

  test('stands still when the diner prefers reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.getByText(LANDING_TITLE)).toBeVisible();
    await backgroundDrawn(page);
    expect(await backgroundChanges(page, 1000)).toBe(0);

    // Asked again for motion while shown: it starts.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => backgroundChanges(page, 500)).toBeGreaterThan(0);
  });
});
