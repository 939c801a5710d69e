import { expect, test } from './support/fixtures';

test.describe('start', () => {
  test('shows the splash with "v4.0" in the Ubuntu typeface, then decides from any address', async ({
    page,
  }) => {
    // Without a session the splash gives way after one frame: watch the page as it is built.
    await page.addInitScript(() => {
      const seen: { family: string | null } = { family: null };
      (window as unknown as { __splash: typeof seen }).__splash = seen;
      new MutationObserver(() => {
        if (seen.family) return;
        const node = [...document.querySelectorAll('div')].find(
          (el) => el.textContent === 'v4.0' && el.children.length === 0,
        );
        if (node) seen.family = getComputedStyle(node).fontFamily;
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/some/deep/address');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __splash: { family: string | null } }).__splash.family),
      )
      .toMatch(/Ubuntu/);
    await expect(page).toHaveURL(/\/(fetchdata|landing)$/);
  });
});
