import type { Locator, Page } from '@playwright/test';

/** Scrolls the screen under the finger until the target is drawn (the home lists are virtualised). */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
}
