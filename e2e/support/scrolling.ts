import type { Locator, Page } from '@playwright/test';

interface RestQuery {
  x: number;
  y: number;
  /** The offsets before the wheel turned; null: only read them. */
  before: string | null;
}

/**
 * In the page: the scroll offsets of the page and of every scrolled box under the point; or, given
 * the offsets before a wheel turn, waits until they have moved and then stayed unchanged for 3
 * frames (or stayed unchanged for 20: the list was at its end).
 */
async function scrollRest({ x, y, before }: RestQuery): Promise<string> {
  const read = () => {
    const parts: number[] = [window.scrollY];
    for (let node = document.elementFromPoint(x, y); node !== null; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight) parts.push(node.scrollTop);
    }
    return parts.join(',');
  };
  let last = read();
  if (before === null) return last;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  let moved = last !== before;
  for (let still = 0; still < (moved ? 3 : 20);) {
    await frame();
    const now = read();
    moved ||= now !== before;
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Turns the mouse wheel over a point and waits until the scrolled list has come to rest, so that a
 * virtualised list has drawn the rows it moved to.
 */
export async function wheelAndRest(page: Page, deltaY: number, at = { x: 195, y: 600 }): Promise<void> {
  await page.mouse.move(at.x, at.y);
  const before = await page.evaluate(scrollRest, { ...at, before: null });
  await page.mouse.wheel(0, deltaY);
  await page.evaluate(scrollRest, { ...at, before });
}

/** Scrolls the screen under the finger until the target is drawn (the home lists are virtualised). */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) await wheelAndRest(page, 400);
  await target.first().scrollIntoViewIfNeeded();
}
