import type { Page } from '@playwright/test';

/**
 * Waits until the page stands still: no screen fade, dialog fade or other finite animation is
 * running (the navigator and the dialogs animate through the browser's own animations, which the
 * document lists), and every picture on screen has loaded. Looping animations (the loading
 * shimmer) do not count. For screenshots and audits of a screen as the diner sees it at rest.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const moving = document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const timing = animation.effect?.getComputedTiming();
      return timing !== undefined && timing.endTime !== Infinity;
    });
    const onScreen = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const loading = Array.from(document.images).some(
      (image) => image.src !== '' && !image.complete && onScreen(image),
    );
    return !moving && !loading;
  });
}

/**
 * Waits until the clock has passed a moment given as `Date.now()` milliseconds, by a margin: for a
 * session whose lifetime is the thing tested, which ends at a time and not at any state of the page.
 */
export async function untilPassed(page: Page, moment: number): Promise<void> {
  const left = moment + 1_200 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}
