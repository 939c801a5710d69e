/*
 * Checks when the landing screen's background animation moves, by reading pixels off its canvases.
 * backgroundChanges samples the drawings inside the page for a given time and returns the number
 * of changes, or -1 when it finds no background. The tests wait for backgroundDrawn first, then
 * expect a positive count while the screen is shown, and zero while it is covered or reduced
 * motion is preferred.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const LANDING_TITLE = 'Bom ver você aqui!';

/** The drawings of the animated background: its canvases, one per band. */
const DRAWINGS = '[aria-hidden="true"] > canvas';

/** How many times the animated background of the landing screen changes within `ms`. */
async function backgroundChanges(page: Page, ms: number): Promise<number> {
  // The callback runs in the browser and cannot see this module's constants, so they travel as one
  // array argument.
  return page.evaluate(
    ([wait, title, selector]) => {
      const heading = [...document.querySelectorAll('body *')].find(
        (element) => element.textContent === title && element.children.length === 0,
      );
      let screen: Element | null = heading ?? null;
      // Climbs from the title to the nearest ancestor holding at least two canvases, which ties
      // the count to the landing screen even when another screen lies on top. Without such an
      // ancestor it ends at null.
      while (screen && screen.querySelectorAll(selector).length < 2) screen = screen.parentElement;
      const drawings = [...(screen?.querySelectorAll<HTMLCanvasElement>(selector) ?? [])];
      // A separate value keeps a missing background from passing as one that stands still.
      if (drawings.length === 0) return Promise.resolve(-1);
      // What each canvas shows, as one number per canvas, read at every display refresh.
      const picture = (canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let sum = 0;
        // Order matters in this hash: bytes 1, 2 give 33, while 2, 1 give 63. The remainder keeps
        // the sum small enough for exact integer arithmetic.
        for (let at = 0; at < data.length; at += 1) sum = (sum * 31 + data[at]) % 2_147_483_647;
        return sum;
      };
      let last = drawings.map(picture);
      let changes = 0;
      const started = performance.now();
      return new Promise<number>((done) => {
        const look = (now: number) => {
          const shown = drawings.map(picture);
          // Counts canvases rather than frames: two canvases changing in the same refresh add 2.
          changes += shown.filter((value, index) => value !== last[index]).length;
          last = shown;
          if (now - started < wait) requestAnimationFrame(look);
          else done(changes);
        };
        requestAnimationFrame(look);
      });
    },
    [ms, LANDING_TITLE, DRAWINGS] as const,
  );
}

const backgroundDrawn = (page: Page) =>
  expect.poll(() => page.locator(DRAWINGS).count()).toBeGreaterThanOrEqual(2);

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
    // One reading over a full second, not a poll, since a poll would accept the first still moment
    // of a moving background.
    expect(await backgroundChanges(page, 1000)).toBe(0);

    // Asked again for motion while shown: it starts.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => backgroundChanges(page, 500)).toBeGreaterThan(0);
  });
});
