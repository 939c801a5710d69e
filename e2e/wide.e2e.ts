/*
 * Drives the app at desktop and tablet sizes and judges its layout by measured boxes; the
 * screenshots are only saved, not compared. The helpers read rectangles inside the page and hand
 * plain numbers back to the test, which compares them with the column limit or counts how many
 * share a row. Those reads take the page as it stands at that moment, so the tests first wait for
 * a known element or poll until the count is right. Column screens must keep their controls inside
 * one centred column, while grid screens only limit how wide a control may be.
 */
import type { Page } from '@playwright/test';

import { expect, SCREENSHOTS, seedStore, test } from './support/fixtures';
import { scrollTo } from './support/scrolling';
import { DEMO_PASSWORD, FIRST_CITY_ID, signInAs, STORED_ADDRESS } from './support/session';
import { settled } from './support/settling';

const ADULT = 'demo@vexo.com.br';
/** The widest a column of forms, detail screens and the bottom bar is drawn. */
const COLUMN_MAX = 480;
/** What the browser may round a width to. */
const SLACK = 1;

/**
 * In CSS pixels from the viewport's top left corner, whether Playwright or the page itself did the
 * measuring, so the two kinds can be compared directly.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The label is there for failures: comparing the offenders with an empty list prints which
 * controls broke the rule.
 */
interface Control extends Box {
  what: string;
}

/** Every control shown on screen: buttons, links, fields, tabs, switches. */
function controlsOnScreen(page: Page): Promise<Control[]> {
  // This callback runs in the browser, so it can't use the constants of this module, and what it
  // returns must be serialisable: plain objects, not elements.
  return page.evaluate(() => {
    const selector =
      '[role=button],[role=link],[role=tab],[role=tablist],[role=checkbox],[role=radio],[role=switch],button,a[href],input,textarea,select';
    return [...document.querySelectorAll(selector)].flatMap((node) => {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      // A control partly above or below the window still counts. Its horizontal position is not
      // tested here, so one pushed off to the side is reported too and fails the column check.
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        !node.closest('[aria-hidden=true]');
      if (!shown) return [];
      // Reads like `button "Login"`: the role or else the tag name, then the aria-label or else
      // the first 30 characters of the text.
      const what = `${node.getAttribute('role') ?? node.tagName} "${node.getAttribute('aria-label') ?? node.textContent?.slice(0, 30) ?? ''}"`;
      return [{ what, x: box.x, y: box.y, width: box.width, height: box.height }];
    });
  });
}

/** The centred column of the screen on top. */
async function columnBox(page: Page): Promise<Box> {
  // Several screens can have a column in the document at once; the last visible one in document
  // order is taken as the top one.
  const column = page.locator('[data-testid=centred-column]:visible').last();
  const box = await column.boundingBox();
  if (!box) throw new Error('no column on screen');
  return box;
}

/** On a column screen: the column is centred and at most a column wide, and every control lies in it. */
async function expectColumnScreen(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const column = await columnBox(page);
  expect(column.width).toBeLessThanOrEqual(COLUMN_MAX + SLACK);
  // Compares the two centres: in a 1280 window a 480 column starts at 400, and 400 + 240 - 640 =
  // 0.
  expect(Math.abs(column.x + column.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(SLACK);
  // The width test is not covered by the two edge tests. With a column from 400 to 880, a control
  // from 399 to 881 passes both edges thanks to the slack, yet its 482 exceeds 481. A screen with
  // no controls gives an empty list and passes, so callers wait for something on the screen first.
  const outside = (await controlsOnScreen(page)).filter(
    (control) =>
      control.width > column.width + SLACK ||
      control.x < column.x - SLACK ||
      control.x + control.width > column.x + column.width + SLACK,
  );
  expect(outside, 'controls outside the column').toEqual([]);
}

/** On a grid screen: no control is wider than a column. */
async function expectNoControlWiderThanColumn(page: Page): Promise<void> {
  // Position is left out because grid items may stand anywhere across the window. Tab lists are
  // among the controls, so the bars are held to the same 481.
  const wide = (await controlsOnScreen(page)).filter((control) => control.width > COLUMN_MAX + SLACK);
  expect(wide, 'controls wider than a column').toEqual([]);
}

/** The most boxes that stand side by side in one row. */
function mostInARow(boxes: Box[]): number {
  // Boxes share a row when their tops round to the same pixel: tops of 199.8, 200.2, 200.4 and 420
  // give two rows of 3 and 1, so the result is 3. The 0 below makes an empty list give 0 instead
  // of -Infinity.
  const rows = new Map<number, number>();
  for (const box of boxes) rows.set(Math.round(box.y), (rows.get(Math.round(box.y)) ?? 0) + 1);
  return Math.max(0, ...rows.values());
}

/**
 * Does not wait for a match: with nothing drawn yet it returns an empty list, which is why the
 * callers poll the row count.
 */
async function boxesOf(page: Page, selector: string): Promise<Box[]> {
  return page.locator(selector).evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight
        ? [{ x: box.x, y: box.y, width: box.width, height: box.height }]
        : [];
    }),
  );
}

const campaignCards = (page: Page) => boxesOf(page, '[data-testid=campaign-card]');

/**
 * How far the gradient of the cards on screen turns from their own diagonal at most, in degrees
 * (none on screen: infinitely): the blue runs from a card's top left corner to its bottom right
 * one, whatever the card's size.
 */
const gradientsOffDiagonal = async (page: Page): Promise<number> => {
  const offsets = await page.locator('[data-testid=campaign-card]').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const { width, height, top, bottom } = card.getBoundingClientRect();
      if (width === 0 || bottom < 0 || top > window.innerHeight) return [];
      // The gradient may be painted by the card itself or by a div inside it; the first one found
      // counts.
      const drawn = [card, ...card.querySelectorAll('div')]
        .map((node) => getComputedStyle(node).backgroundImage)
        .find((image) => image.startsWith('linear-gradient('));
      // Without a gradient given in degrees the angle is NaN, which carries through `Math.max` and
      // fails the "less than" check, so such a card cannot pass unnoticed.
      const angle = Number(/^linear-gradient\(([\d.]+)deg/.exec(drawn ?? '')?.[1] ?? Number.NaN);
      // CSS angles turn clockwise and 90 points right, so the way to the bottom right corner is 90
      // plus the diagonal's slope: 135 for a square card, about 116.6 for one of 358 × 179.
      return [Math.abs(angle - (90 + (Math.atan2(height, width) * 180) / Math.PI))];
    }),
  );
  // `Math.max` of nothing is -Infinity, which would pass the check with no card drawn.
  return offsets.length > 0 ? Math.max(...offsets) : Infinity;
};

/** Restaurant tiles, found by their hearts. */
const restaurantHearts = (page: Page) => boxesOf(page, '[role=checkbox][aria-label=Favorito]');

/** Lets the pictures on screen finish loading, and the fades end, before a screenshot. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await settled(page);
}

/**
 * `columns` is the least number of cards expected side by side, not an exact count.
 */
const SIZES = [
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, columns: 3 },
  { name: 'tablet', viewport: { width: 768, height: 1024 }, isMobile: true, hasTouch: true, columns: 2 },
] as const;

for (const size of SIZES) {
  test.describe(`wide screen, ${size.name} ${size.viewport.width} × ${size.viewport.height}`, () => {
    // Touch and mobile mode belong to the browser context, so they are set for the whole group
    // before a page opens.
    test.use({ viewport: size.viewport, isMobile: size.isMobile, hasTouch: size.hasTouch });

    test('landing, sign-in, home in a grid, a restaurant, a coupon and the wallet', async ({ page }) => {
      // The size is part of the file name, so the desktop and tablet runs don't overwrite each
      // other's pictures.
      const shot = (name: string) => `${SCREENSHOTS}/wide-${size.name}-${name}.png`;
      // No session is among the seeded values, so the landing page comes up and the test signs in
      // through the form; with city and address present, the sign-in leads straight to the home.
      await seedStore(page, { onboarding: true, CityId: FIRST_CITY_ID, address: STORED_ADDRESS });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Cadastre-se' })).toBeVisible();
      await expectColumnScreen(page);
      await settle(page);
      await page.screenshot({ path: shot('landing') });

      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByLabel('E-mail')).toBeVisible();
      await page.getByLabel('E-mail').fill(ADULT);
      await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
      await expectColumnScreen(page);
      await page.screenshot({ path: shot('login') });
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(/\/drawer$/);

      // Home, "Cupons": the cards in a grid, the tab bar and the bottom bar a column wide at most.
      await expect(page.locator('[data-testid=campaign-card]').first()).toBeVisible();
      // The first card being visible doesn't mean its row is complete, hence the poll.
      await expect
        .poll(async () => mostInARow(await campaignCards(page)))
        .toBeGreaterThanOrEqual(size.columns);
      await expectNoControlWiderThanColumn(page);
      // Picked by its "Início" tab, since the home has tabs of its own as well.
      const bar = await page
        .getByRole('tablist')
        .filter({ has: page.getByRole('tab', { name: 'Início' }) })
        .boundingBox();
      expect(bar).not.toBeNull();
      if (bar) expect(Math.abs(bar.x + bar.width / 2 - size.viewport.width / 2)).toBeLessThanOrEqual(SLACK);
      await settle(page);
      await page.screenshot({ path: shot('home-coupons') });

      // Home, "Restaurantes".
      await page.getByRole('tab', { name: 'Restaurantes' }).click();
      await expect(page.getByRole('button', { name: 'Casa Mineira Tradição', exact: true })).toBeVisible();
      // One heart stands for one tile, so hearts in a row count the tiles in it.
      await expect
        .poll(async () => mostInARow(await restaurantHearts(page)))
        .toBeGreaterThanOrEqual(size.columns);
      await expectNoControlWiderThanColumn(page);
      await settle(page);
      await page.screenshot({ path: shot('home-restaurants') });

      // A restaurant, then one of its coupons.
      const tile = page.getByRole('button', { name: 'Casa Mineira Tradição', exact: true });
      await scrollTo(page, tile);
      await tile.click();
      await expect(page).toHaveURL(/\/restaurant$/);
      // Without `:visible` the first match could be a card of the home, still in the document
      // behind this screen.
      await expect(page.locator('[data-testid=campaign-card]:visible').first()).toBeVisible();
      await expectColumnScreen(page);
      await settle(page);
      await page.screenshot({ path: shot('restaurant') });

      await page.locator('[data-testid=campaign-card]:visible').first().click();
      await expect(page).toHaveURL(/\/coupons$/);
      // Either wording will do, as the test opens whichever coupon comes first.
      await expect(page.getByRole('button', { name: /Baixar Cupom|Ativar Cupom/ })).toBeVisible();
      await expectColumnScreen(page);
      await settle(page);
      await page.screenshot({ path: shot('coupon') });

      // The wallet.
      await page.getByRole('tab', { name: 'Meus Cupons' }).click();
      await expect(page).toHaveURL(/\/myCupons$/);
      await expect(page.getByRole('button', { name: /^Combinado Kazoku 30 peças/ })).toBeVisible();
      await expectColumnScreen(page);
      await settle(page);
      await page.screenshot({ path: shot('wallet') });
    });
  });
}

test.describe('wide screen, a window resized while open', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the home goes from a grid to the phone list and back without a reload; the menu is a side panel', async ({
    page,
  }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    // A mark on `window` is lost on a reload, so finding it again after the resizes proves the
    // page was never loaded anew.
    await page.evaluate(() => {
      (window as unknown as { stillTheSamePage: boolean }).stillTheSamePage = true;
    });
    await expect.poll(async () => mostInARow(await campaignCards(page))).toBeGreaterThanOrEqual(3);

    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => mostInARow(await campaignCards(page))).toBe(1);
    const phoneCard = (await campaignCards(page))[0];
    // 390 - 32 leaves 358, and a precision of 0 allows less than half a pixel of difference.
    expect(phoneCard?.width).toBeCloseTo(390 - 32, 0);
    // The card's proportions change with the window, so the angle has to follow; it is polled
    // because it may lag behind the layout.
    await expect.poll(() => gradientsOffDiagonal(page)).toBeLessThan(0.5);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(async () => mostInARow(await campaignCards(page))).toBeGreaterThanOrEqual(3);
    await expect.poll(() => gradientsOffDiagonal(page)).toBeLessThan(0.5);
    expect(
      await page.evaluate(() => (window as unknown as { stillTheSamePage?: boolean }).stillTheSamePage),
    ).toBe(true);

    // The menu opens as a panel of its own width beside the page, which keeps its size.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const entry = page.getByRole('button', { name: 'Meus Cupons' });
    await expect(entry).toBeVisible();
    const entryBox = await entry.boundingBox();
    // The entry must start within the left 320 pixels; a missing box becomes Infinity and fails.
    expect(entryBox?.x ?? Infinity).toBeLessThan(320);
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/wide-desktop-menu.png` });
    await entry.click();
    await expect(page).toHaveURL(/\/myCupons$/);
    await expectColumnScreen(page);
  });
});

test.describe('wide screen, search and favourites', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the field and tabs keep to a column, the results and the favourites make a grid', async ({
    page,
  }) => {
    await signInAs(page, ADULT);
    await expect(page).toHaveURL(/\/drawer$/);
    // The search looks through the lists the home loaded.
    await expect(page.locator('[data-testid=campaign-card]').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await page.getByRole('textbox', { name: 'Buscar' }).fill('a');
    await expect(page.locator('[data-testid=campaign-card]').first()).toBeVisible();
    await expect.poll(async () => mostInARow(await campaignCards(page))).toBeGreaterThanOrEqual(3);
    await expectNoControlWiderThanColumn(page);
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/wide-desktop-search.png` });

    await page.getByRole('tab', { name: 'Início' }).click();
    await expect(page).toHaveURL(/\/drawer$/);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Favoritos' }).click();
    await expect(page).toHaveURL(/\/favoritedRestaurants$/);
    // Two side by side already tell a grid from the phone list, which gives 1.
    await expect.poll(async () => mostInARow(await restaurantHearts(page))).toBeGreaterThanOrEqual(2);
    await expectNoControlWiderThanColumn(page);
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/wide-desktop-favourites.png` });
  });
});

test.describe('wide screen, a tablet turned on its side', () => {
  test.use({ viewport: { width: 1024, height: 768 }, isMobile: true, hasTouch: true });

  test('the walkthrough and the location screen keep to a column', async ({ page }) => {
    // Unfinished onboarding brings the walkthrough first, and the missing city makes the location
    // screen follow it.
    await signInAs(page, 'novo@vexo.com.br', { onboarding: false, cityId: null, address: null });
    await expect(page).toHaveURL(/\/walkthrough$/);
    await expect(page.getByText('Cupons de desconto nos principais restaurantes.')).toBeVisible();
    await expectColumnScreen(page);
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/wide-landscape-walkthrough.png` });
    const next = page.getByRole('button', { name: 'Próximo' });
    // The locator is looked up again for each click, so it finds the button of the page then
    // showing.
    for (let tap = 0; tap < 3; tap++) await next.click();

    await expect(page).toHaveURL(/\/localization$/);
    await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
    await expectColumnScreen(page);
    await settle(page);
    await page.screenshot({ path: `${SCREENSHOTS}/wide-landscape-location.png` });

    // Turned upright again, the same screen redraws for the new width.
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(page.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
    // The viewport is read again inside the check, so the column must now be centred on 384
    // instead of 512.
    await expectColumnScreen(page);
  });
});
