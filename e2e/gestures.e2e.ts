/*
 * Drives a page with synthetic touch input and checks two gestures: pulling a list down to reload
 * it, and swiping sideways between two home tabs. For a pull, a route handler first counts and
 * parks the matching requests, then the drag runs, the spinner and the new request are checked,
 * and the parked requests are let go so the spinner can disappear. Each handler must be registered
 * before the screen under test loads its list, and start points come from elements confirmed to be
 * uncovered. The swipe test needs no request control and reads the selected tab instead.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, SCREENSHOTS, test } from './support/fixtures';
import { signInAs } from './support/session';

const ADULT = 'demo@vexo.com.br';

/** One finger dragged in small steps, as a phone's browser reports it. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // The Chrome DevTools Protocol is available in Chromium-based browsers only, so the drag cannot
  // run in other engines.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Starts at 1 because touchStart already reported the origin, and ends exactly on the target.
  // From x 330 to 60, step 1 gives 307.5 and step 12 gives 60.
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol expects an empty point list here, meaning no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Holds the answers to one kind of request until released, and counts the requests: a reload is
 * seen both as a new request and as the spinner shown while its answer is on the way.
 */
async function holdRequests(page: Page, matches: (url: URL) => boolean) {
  let sent = 0;
  let held: Route[] = [];
  let holding = false;
  await page.route(
    (url) => matches(url),
    (route) => {
      // CORS preflights pass uncounted and unheld, so one cross-origin reload does not count as
      // two requests.
      if (route.request().method() === 'OPTIONS') return route.continue();
      sent += 1;
      if (!holding) return route.continue();
      held.push(route);
      return undefined;
    },
  );
  return {
    // A function rather than a number, because a plain value would stay at the count from when the
    // object was built.
    sent: () => sent,
    hold: () => {
      holding = true;
    },
    release: async () => {
      // Cleared before the parked routes continue, so requests arriving meanwhile pass straight
      // through. Emptying the list as well keeps a second release from continuing a route that was
      // already handled.
      holding = false;
      const waiting = held;
      held = [];
      await Promise.all(waiting.map((route) => route.continue()));
    },
  };
}

/** Waits until the element is the one a finger would touch: no screen change lies over it any more. */
async function untilTouchable(target: Locator): Promise<{ x: number; y: number }> {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The topmost node may be a child of the element, hence contains. The hit is null when the
        // centre lies outside the viewport, which keeps the poll going.
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error('the element has no box');
  // Starts at most 10 px below the top edge: a 200 px high box gives 10, a 12 px high one gives 6.
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 10) };
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Atualizando' });

/** Pulls the list under the point down and sees it load again. */
async function pullAndSeeReload(
  page: Page,
  requests: Awaited<ReturnType<typeof holdRequests>>,
  from: { x: number; y: number },
  shotName: string,
): Promise<void> {
  const before = requests.sent();
  // Holding must begin before the drag, or a fast answer could remove the spinner before it is
  // seen.
  requests.hold();
  await drag(page, from, { x: from.x, y: from.y + 260 });
  await expect(spinner(page)).toBeVisible();
  // Compared with the earlier count because the first load was counted too. Polled, since the
  // spinner can show before the request reaches the handler.
  await expect.poll(() => requests.sent()).toBeGreaterThan(before);
  await page.screenshot({ path: `${SCREENSHOTS}/gestures-${shotName}.png` });
  await requests.release();
  await expect(spinner(page)).toHaveCount(0);
}

test.describe('touch gestures in the browser', () => {
  test('pull to refresh loads the home, favourites and wallet lists again', async ({ page }) => {
    const catalogue = await holdRequests(page, (url) => url.pathname.endsWith('/commercialPlace'));
    await signInAs(page, ADULT);
    const card = page.getByTestId('campaign-card').first();
    await expect(card).toBeVisible();
    const onCard = await untilTouchable(card);
    await pullAndSeeReload(page, catalogue, onCard, 'home-pull');
    await expect(card).toBeVisible();

    // A list scrolled away from its top scrolls back instead of reloading.
    const list = page.getByLabel('Cupons', { exact: true }).last();
    await list.evaluate((element) => element.scrollBy(0, 300));
    const sent = catalogue.sent();
    // Pulls down 200 px, less than the 300 px scrolled above, so the list should not get back past
    // its top.
    await drag(page, { x: onCard.x, y: 600 }, { x: onCard.x, y: 800 });
    await expect(spinner(page)).toHaveCount(0);
    expect(catalogue.sent()).toBe(sent);

    const favourites = await holdRequests(page, (url) => url.pathname.endsWith('/favorite'));
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Favoritos', exact: true }).filter({ visible: true }).click();
    const title = page.getByRole('heading', { name: 'Restaurantes Favoritos' });
    await expect(title).toBeVisible();
    await pullAndSeeReload(page, favourites, await untilTouchable(title), 'favourites-pull');
    await expect(title).toBeVisible();

    // Matches a single segment between the two names: /Customer/42/coupons fits,
    // /Customer/42/coupons/7 does not.
    const wallet = await holdRequests(page, (url) => /\/Customer\/[^/]+\/coupons$/.test(url.pathname));
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('tab', { name: 'Meus Cupons' }).click();
    await expect(page.getByRole('heading', { name: 'Meus Cupons' })).toBeVisible();
    const walletCard = page.getByTestId('campaign-card').first();
    await expect(walletCard).toBeVisible();
    await pullAndSeeReload(page, wallet, await untilTouchable(walletCard), 'wallet-pull');
    await expect(walletCard).toBeVisible();
  });

  test('a sideways swipe on the home switches between "Cupons" and "Restaurantes"', async ({ page }) => {
    await signInAs(page, ADULT);
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
    const cupons = page.getByRole('tab', { name: 'Cupons', exact: true });
    const restaurantes = page.getByRole('tab', { name: 'Restaurantes' });
    await expect(cupons).toHaveAttribute('aria-selected', 'true');

    // A short or mostly vertical drag keeps the tab.
    await drag(page, { x: 250, y: 600 }, { x: 200, y: 610 });
    // Moves 80 px left but 200 px down, so the vertical part dominates.
    await drag(page, { x: 300, y: 500 }, { x: 220, y: 700 });
    await expect(cupons).toHaveAttribute('aria-selected', 'true');

    // Moves 270 px left and just 15 px down, a clearly sideways swipe.
    await drag(page, { x: 330, y: 600 }, { x: 60, y: 615 });
    await expect(restaurantes).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Os Melhores Restaurantes' })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/gestures-swiped-to-restaurants.png` });

    // Past the last tab nothing moves on.
    await drag(page, { x: 330, y: 600 }, { x: 60, y: 600 });
    await expect(restaurantes).toHaveAttribute('aria-selected', 'true');

    await drag(page, { x: 60, y: 600 }, { x: 330, y: 590 });
    await expect(cupons).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
  });
});
