/*
 * Journeys through the app's start: the splash, the fonts it fetches, the handover from the page's
 * own splash to the app's, and a start whose code fails to load. States too brief to catch from
 * outside are recorded by observers that addInitScript installs before the page's scripts run;
 * they leave their findings on window for the test to read. Other journeys listen to requests or
 * intercept them, so listeners and routes are set up before the navigation they concern.
 */
import { expect, test } from './support/fixtures';
import { signInAs } from './support/session';

test.describe('start', () => {
  test('shows the splash with "v4.0" in the Ubuntu typeface, then decides from any address', async ({
    page,
  }) => {
    // Without a session the splash gives way after one frame: watch the page as it is built.
    await page.addInitScript(() => {
      // An init script runs inside the page and cannot reach the test's variables, so the result
      // is handed over through a window property. It stays null until the version text is found.
      const seen: { family: string | null } = { family: null };
      (window as unknown as { __splash: typeof seen }).__splash = seen;
      new MutationObserver(() => {
        // Keeps the first sighting, even after the splash has left the page.
        if (seen.family) return;
        // An enclosing div has the same textContent but may have another font, so only the element
        // without children counts.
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

  test('the start fetches only the common letters of each face; a rarer letter brings its own file', async ({
    page,
  }) => {
    // Filled by the listener below, which is attached before the navigation so that the earliest
    // font requests are counted too.
    const faces: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/fonts/')) faces.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByText('Bom ver você aqui!')).toBeVisible();
    expect(faces.filter((face) => face.includes('-rare'))).toEqual([]);
    // Other common faces may be fetched as well; these two have to be among them.
    expect(faces).toEqual(expect.arrayContaining(['/fonts/ubuntu-400.woff2', '/fonts/ubuntu-700.woff2']));

    // A name with a letter Portuguese does not use is still drawn in the app's typeface.
    const loaded = await page.evaluate(async () =>
      (await document.fonts.load('400 16px Ubuntu', 'Łukasz')).map((face) => face.unicodeRange),
    );
    // Ł is U+0141, inside the range 0132 to 0151. Both spellings are accepted because the range
    // may be reported with or without leading zeros.
    expect(loaded.some((range) => range.includes('U+132-151') || range.includes('U+0132-0151'))).toBe(true);
    expect(faces).toContain('/fonts/ubuntu-400-rare.woff2');
  });
});

test.describe('launch splash', () => {
  test('the page draws the splash before any script, and the app takes over in the same place', async ({
    page,
  }) => {
    // Without scripts the page still shows the splash with its picture and version.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');
    const splash = page.locator('#launch-splash');
    await expect(splash.locator('.version')).toHaveText('v4.0');
    await expect(splash.locator('img')).toHaveJSProperty('complete', true);
    // A broken image also reports complete, but with a natural width of 0, so the width is what
    // proves that the picture loaded.
    expect(await splash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(271);
    await page.unroute(/\.js(\?|$)/);

    // A returning diner, whose splash stays through the launch decision: when the app's splash first
    // shows its picture, the page's splash is still there, and both pictures and versions coincide.
    await signInAs(page, 'demo@vexo.com.br');
    await page.addInitScript(() => {
      // Rounding to whole pixels ignores sub-pixel differences, and a missing element gives null.
      const box = (node: Element | null | undefined) => {
        const rect = node?.getBoundingClientRect();
        return rect ? [rect.left, rect.top, rect.width, rect.height].map(Math.round) : null;
      };
      const seen: { page?: unknown; app?: unknown } = {};
      (window as unknown as { __takeover: typeof seen }).__takeover = seen;
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        const version = [...(root?.querySelectorAll('div') ?? [])].find(
          (el) => el.textContent === 'v4.0' && el.children.length === 0,
        );
        const picture = root?.querySelector('img[alt="Vexo"]');
        // Waits until the app shows both version and picture, then measures only once.
        if (!version || !picture || seen.app) return;
        // The page's splash is measured in the same callback as the app's, so both boxes describe
        // one moment. If it had already gone, its null boxes would not equal the app's.
        const staticSplash = document.getElementById('launch-splash');
        seen.page = {
          picture: box(staticSplash?.querySelector('img')),
          version: box(staticSplash?.querySelector('.version')),
        };
        seen.app = { picture: box(picture), version: box(version) };
        observer.disconnect();
      });
      // Observes the whole document, since the root element does not exist yet when an init script
      // runs.
      observer.observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.locator('#launch-splash')).toHaveCount(0);
    const takeover = await page.evaluate(
      () => (window as unknown as { __takeover: { page: unknown; app: unknown } }).__takeover,
    );
    // Without this check, two values that were never recorded would compare as equal below.
    expect(takeover.app).toBeTruthy();
    expect(takeover.page).toEqual(takeover.app);
  });
});

test.describe('a returning diner whose app cannot be fetched', () => {
  // The app's chunk must come from the network, where the journey can fail it and hold it back.
  test.use({ serviceWorkers: 'block' });

  test('is told so, and "Tentar novamente" shows "Carregando" until the home comes', async ({ page }) => {
    await signInAs(page, 'demo@vexo.com.br');
    await expect(page).toHaveURL(/\/drawer$/);
    let asked = 0;
    let release = () => {};
    // A promise runs its function at once, so release is the real resolver before any request can
    // arrive.
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/AppStart-[0-9a-f]+\.js$/, async (route) => {
      asked += 1;
      // The first request fails as if offline; a later one waits until the test calls release.
      if (asked === 1) return route.abort('internetdisconnected');
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await expect(
      page.getByText('Não foi possível carregar o app. Verifique sua conexão e tente novamente.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // The retried request is still held here, so the loading state cannot pass before it is seen.
    await expect(page.getByLabel('Carregando')).toBeVisible();
    release();
    await expect(page).toHaveURL(/\/drawer$/);
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
    // One failed request and one from the button: an automatic retry would raise the count.
    expect(asked).toBe(2);
  });
});
