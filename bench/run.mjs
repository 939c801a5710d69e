// Home and search benchmark: drives the web build in headless Chromium against the stand-in services,
// once for the standard city (São Paulo) and once for the large one (Campinas, `--seed large`), and
// prints, as JSON and as a table, the figures of each city with the ratio large / standard:
//   - launch → first campaign card on screen (a start with a stored session), and the same less
//     what the catalogue answer itself costs: its transfer, its JSON decoding and reading it into
//     records (what grows with the city's payload by nature);
//   - category chip tap → the list redrawn with that category;
//   - keystroke in the search field → the results redrawn;
//   - frame times while the coupons list scrolls;
//   - the page's JS heap after the home has loaded (after a garbage collection).
//
//   node bench/run.mjs [--runs N] [--skip-build] [--json-only] [--only home|web|floor|android]
//                      [--skip-android] [--viewport WxH]
//
// The floor half (bench/landing-floor.mjs) builds the landing alone, without the rest of the app,
// and starts it beside the blank Expo app: how close to the blank app the landing could come.
//
// A third half exports the Android Hermes bundle beside a blank Expo app's (bench/android-bundle.mjs,
// about a minute and a half); --skip-android leaves it out.
//
// --viewport (default 390x844, a phone) sizes the window of the home half: from 600 px wide the
// home draws its grid, and the page is driven as a desktop browser (no touch); the figures then go
// to home-search-WxH.json.
//
// Ports: from BENCH_BASE_PORT (default 22000) on: the services at base + 10, 11, 12 and the web build
// at base + 19 here, base + 20 to 29 for the web-quality half; each can be set alone
// (HOME_BENCH_MAIN_PORT, HOME_BENCH_CATALOG_PORT, HOME_BENCH_GEOCODER_PORT, HOME_BENCH_WEB_PORT).
// Build folder HOME_BENCH_DIST (dist-bench-home).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { androidRows, measureAndroidBundle, TABLES_NOTE } from './android-bundle.mjs';
import { deviceSpeed } from './deviceSpeed.mjs';
import { floorRows, measureLandingFloor } from './landing-floor.mjs';
import { PROFILES } from './throttled.mjs';
import { buildAppWeb, formatTable, measureWebQuality, profileRows, webQualityRows } from './web-quality.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

const RUNS = Number(option('--runs', '3'));
const VIEWPORT_TEXT = option('--viewport', '390x844');
const VIEWPORT = (() => {
  const [width, height] = VIEWPORT_TEXT.split('x').map(Number);
  if (!(width > 0 && height > 0)) throw new Error(`--viewport takes WIDTHxHEIGHT, not ${VIEWPORT_TEXT}`);
  return { width, height };
})();
/** The home's grid starts at this width; narrower windows are driven as a phone. */
const PHONE_BELOW = 600;
const BASE_PORT = Number(process.env.BENCH_BASE_PORT || 22000);
const PORTS = {
  main: Number(process.env.HOME_BENCH_MAIN_PORT || BASE_PORT + 10),
  catalog: Number(process.env.HOME_BENCH_CATALOG_PORT || BASE_PORT + 11),
  geocoder: Number(process.env.HOME_BENCH_GEOCODER_PORT || BASE_PORT + 12),
  web: Number(process.env.HOME_BENCH_WEB_PORT || BASE_PORT + 19),
};
const DIST = resolve(ROOT, process.env.HOME_BENCH_DIST ?? 'dist-bench-home');
const MAIN = `http://127.0.0.1:${PORTS.main}`;
const CATALOG = `http://127.0.0.1:${PORTS.catalog}`;
const WEB = `http://127.0.0.1:${PORTS.web}`;

const ACCOUNT = { email: 'demo@vexo.com.br', password: process.env.VEXO_DEMO_PASSWORD ?? 'demo1234' };
const CITIES = [
  // The diner's position (granted), so the home measures with distances and nearest-first order on.
  { key: 'standard', name: 'São Paulo', id: 1, position: { latitude: -23.5614, longitude: -46.6559 } },
  { key: 'large', name: 'Campinas', id: 7, position: { latitude: -22.9057, longitude: -47.0602 } },
];
/** A confirmed location as the app stores it. */
const STORED_ADDRESS = JSON.stringify({ streetAddress: 'Centro', city: null, postal: null });
/** The performance measure the app leaves when it has read a city's restaurants into records. */
const CATALOGUE_READ = 'vexo:catalogue-read';
const CHIP_TAPS = 6;
const KEYSTROKES = 5;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 40;
/** The whole list is scrolled a screen a frame; this many frames at most. */
const WHOLE_LIST_MAX_FRAMES = 6000;

const log = (...parts) => {
  if (!flag('--json-only')) console.error('[bench]', ...parts);
};

function build() {
  if (flag('--skip-build') && existsSync(DIST)) return;
  log('building the web app for the bench ports…');
  // A cache folder of its own, so other builds never warm this one's timing.
  buildAppWeb({
    outDir: DIST,
    cacheKey: 'bench-home',
    env: {
      // The production entry, as diners get it: no request log, no development hooks.
      EXPO_PUBLIC_FLAVOR: 'PROD',
      EXPO_PUBLIC_MAIN_API_PROD: `${MAIN}/api`,
      EXPO_PUBLIC_CATALOG_API_PROD: CATALOG,
      EXPO_PUBLIC_GEOCODER_URL: `http://127.0.0.1:${PORTS.geocoder}`,
      EXPO_PUBLIC_WEBSITE_URL: MAIN,
      EXPO_PUBLIC_POLICY_URL: `${MAIN}/policy`,
      EXPO_PUBLIC_OTHERS_CATEGORY_IMAGE_URL: `${MAIN}/static/outros.png`,
    },
  });
}

async function waitFor(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not come up`);
}

/** The stand-in services with both cities: the standard data and the benchmark city. */
async function startServices(dataDir) {
  const child = spawn(
    'npx',
    [
      'tsx',
      'server/main.ts',
      '--data',
      dataDir,
      '--main-port',
      String(PORTS.main),
      '--catalog-port',
      String(PORTS.catalog),
      '--geocoder-port',
      String(PORTS.geocoder),
      '--seed',
      'large',
      '--quiet',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  await waitFor(`${MAIN}/`, 180_000);
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

/** The same comparison the app makes: lower case, accent marks removed. */
const normal = (text) =>
  (text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The home's campaign order: restaurant after restaurant, as the catalogue lists them. */
async function catalogueOf(cityId) {
  const response = await fetch(`${CATALOG}/commercialPlace?cityId=${cityId}`);
  const places = await response.json();
  const bytes = Number(response.headers.get('content-length') ?? 0) || JSON.stringify(places).length;
  const campaigns = places.flatMap((place) => place.Campaigns ?? []);
  return { places, campaigns, bytes };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : null;
};
const round = (value, digits = 1) => (value === null ? null : Number(value.toFixed(digits)));

// ---- In-page instruments -------------------------------------------------------------------

/** Installed before the app: when the first campaign card is painted, and a frame-based wait. */
function instrument() {
  const bench = { firstCard: null, t0: null, t1: null, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const visibleCards = () =>
    [...document.querySelectorAll('[data-testid="campaign-card"]')]
      .filter((element) => element.offsetParent !== null)
      .map((element) => ({
        label: element.getAttribute('aria-label') ?? '',
        top: element.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top);
  bench.firstVisibleLabel = () => visibleCards()[0]?.label ?? null;
  const observer = new MutationObserver(() => {
    if (bench.firstCard !== null || !document.querySelector('[data-testid="campaign-card"]')) return;
    observer.disconnect();
    // The frame in which the card is drawn.
    requestAnimationFrame(() => (bench.firstCard = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
  /** From the next `eventName` on, checks every frame whether the first visible card is `title`. */
  bench.arm = (eventName, title) => {
    bench.t0 = null;
    bench.t1 = null;
    const starts = (label) => label !== null && label.startsWith(`${title}, `);
    window.addEventListener(
      eventName,
      () => {
        bench.t0 = performance.now();
        const tick = () => {
          if (starts(bench.firstVisibleLabel())) bench.t1 = performance.now();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  };
}

async function seedAndInstrument(context, cityId) {
  await context.addInitScript(
    ([entries]) => {
      if (sessionStorage.getItem('bench.seeded')) return;
      sessionStorage.setItem('bench.seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`vexo.kv.${key}`, JSON.stringify(value));
    },
    [{ onboarding: true, CityId: cityId, address: STORED_ADDRESS }],
  );
  await context.addInitScript(instrument);
}

async function signIn(page) {
  await page.goto(`${WEB}/`);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 60_000 });
  await page.getByLabel('E-mail').fill(ACCOUNT.email);
  await page.getByLabel('Senha', { exact: true }).fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForURL(/\/drawer$/, { timeout: 120_000 });
}

async function waitForMeasure(page, timeout = 30_000) {
  await page.waitForFunction(() => window.__bench.t1 !== null, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__bench.t1 - window.__bench.t0);
}

/** Lets the loads and saves that follow a change finish, so they are not counted against the next figure. */
async function settle(page, ms = 1500) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
}

/**
 * The JS heap after a garbage collection: as found, and without the console's copies. The DevTools
 * connection that drives the page keeps every object the app logs (the request log prints each
 * answer); a browser without DevTools attached keeps none, so the second figure is the app's own.
 */
async function heapBytes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: withConsole } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: own } = await cdp.send('Runtime.getHeapUsage');
  return { own, withConsole };
}

/**
 * When the catalogue answer had arrived, by the page's own resource timing, and how long the app
 * took to read it into records (the measure its repository leaves in the timeline).
 */
function catalogueTiming(readMeasure) {
  const entry = performance
    .getEntriesByType('resource')
    .filter((resource) => resource.name.includes('/commercialPlace?'))
    .at(-1);
  const read = performance.getEntriesByName(readMeasure, 'measure').at(-1);
  return entry
    ? { requestStart: entry.startTime, responseEnd: entry.responseEnd, readMs: read?.duration ?? null }
    : null;
}

/** How long decoding the catalogue answer's JSON takes in this page, by itself (median of three). */
async function jsonDecodeMs([url]) {
  const text = await (await fetch(url)).text();
  const times = [];
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    JSON.parse(text);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[1];
}

/** Scrolls the coupons list a step per frame and records the time between frames. */
function scrollFrames([frames, step]) {
  // step 0: a screen of the list per frame until its end (at most `frames` frames), so that every
  // card of the list is drawn once.
  const card = document.querySelector('[data-testid="campaign-card"]');
  let scroller = card?.parentElement ?? null;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 10 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  ) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return Promise.resolve({ deltas: [], scrolled: 0 });
  return new Promise((done) => {
    const deltas = [];
    let last = null;
    let count = 0;
    const start = scroller.scrollTop;
    const whole = step === 0;
    const tick = (now) => {
      if (last !== null) deltas.push(now - last);
      last = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller.scrollTop += whole ? scroller.clientHeight : step;
      if (++count < frames && !(whole && atEnd)) requestAnimationFrame(tick);
      else
        done({
          deltas,
          scrolled: scroller.scrollTop - start,
          reachedEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        });
    };
    requestAnimationFrame(tick);
  });
}

// ---- The home as diners live it: slow CPU and network ---------------------------------------

/**
 * How a start with the stored session finds the device, in the throttled runs: whether the
 * catalogue of the last visit is held, whether the app's files are cached, and the CPU slow-down
 * when it is not the throttled profile's.
 */
const STARTS = {
  // The catalogue of the last visit is held: it is drawn at once and asked for again with its validators.
  returning: { label: 'returning diner (catalogue held, files cached)', held: true, cached: true },
  // The same start on a phone half as slow again, or on this machine while other work slows it:
  // how much room the start leaves under its goal.
  returningSlower: {
    label: 'the same, on a phone 1.5× slower',
    held: true,
    cached: true,
    cpu: 1.5 * PROFILES.throttled.cpu,
  },
  // The same device without the held catalogue: the home waits for the services' answer, as it did
  // before it showed what the device holds (the browser's own cache may still revalidate it).
  withoutHeld: {
    label: 'returning diner, catalogue not held (the home before holding it)',
    held: false,
    cached: true,
  },
  // Nothing cached: the app's files and the catalogue come over the slow network.
  firstVisit: { label: 'first visit (nothing cached, session stored)', held: false, cached: false },
};

async function throttle(cdp, profile) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: profile.downKbps ? (profile.downKbps * 1000) / 8 : -1,
    uploadThroughput: profile.upKbps ? (profile.upKbps * 1000) / 8 : -1,
  });
}

/**
 * Launch → first card in the throttled profile for each kind of start, the kinds in turn run by
 * run, with the longest task of the whole load (until the page has been quiet a while): the screen
 * is frozen for that long at most.
 */
async function throttledStarts(page, cdp) {
  const figures = Object.fromEntries(
    Object.keys(STARTS).map((key) => [key, { firstCard: [], longest: [], speed: [] }]),
  );
  for (let runIndex = 0; runIndex < RUNS; runIndex++) {
    for (const [kind, start] of Object.entries(STARTS)) {
      // Settled unthrottled first, so that the held catalogue and its validators are the current ones.
      await throttle(cdp, PROFILES.fast);
      await page.reload();
      await page.waitForFunction(() => window.__bench.firstCard !== null, null, { timeout: 120_000 });
      await settle(page, 1500);
      if (!start.held) {
        await page.evaluate(async () => {
          localStorage.removeItem('vexo.kv.catalogueTags');
          await caches.delete('vexo-held-answers');
        });
      }
      if (!start.cached) {
        await cdp.send('Network.clearBrowserCache');
        await page.evaluate(async () => {
          for (const name of await caches.keys()) await caches.delete(name);
          for (const registration of await navigator.serviceWorker.getRegistrations())
            await registration.unregister();
        });
      }
      await throttle(cdp, { ...PROFILES.throttled, cpu: start.cpu ?? PROFILES.throttled.cpu });
      // The emulated phone's speed just before its start: the machine's own speed moves it.
      figures[kind].speed.push(await deviceSpeed(page));
      await page.reload();
      await page.waitForFunction(() => window.__bench.firstCard !== null, null, {
        timeout: 240_000,
        polling: 100,
      });
      figures[kind].firstCard.push(await page.evaluate(() => window.__bench.firstCard));
      await page.waitForLoadState('networkidle', { timeout: 240_000 }).catch(() => undefined);
      await page.waitForTimeout(3000);
      figures[kind].longest.push(
        await page.evaluate(() => Math.max(0, ...window.__bench.longTasks.map(([, duration]) => duration))),
      );
    }
  }
  await throttle(cdp, PROFILES.fast);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return Object.fromEntries(
    Object.entries(figures).map(([kind, { firstCard, longest, speed }]) => [
      kind,
      {
        firstCardMs: round(median(firstCard)),
        longestTaskMs: round(median(longest)),
        deviceSpeed: round(median(speed), 0),
        samples: { firstCard, longest, speed },
      },
    ]),
  );
}

// ---- One city ------------------------------------------------------------------------------

async function benchCity(browser, city) {
  const { places, campaigns, bytes } = await catalogueOf(city.id);
  log(
    `${city.name}: ${places.length} restaurants, ${campaigns.length} campaigns, ${(bytes / 1e6).toFixed(2)} MB`,
  );
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: VIEWPORT.width < PHONE_BELOW,
    hasTouch: VIEWPORT.width < PHONE_BELOW,
    locale: 'pt-BR',
    geolocation: city.position,
    permissions: ['geolocation'],
  });
  await seedAndInstrument(context, city.id);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await signIn(page);

  const figures = {
    launchToFirstCardMs: [],
    catalogueArrivedMs: [],
    catalogueTransferMs: [],
    catalogueReadMs: [],
    afterCatalogueMs: [],
    chipTapMs: [],
    keystrokeMs: [],
    frameMs: [],
    wholeListFrameMs: [],
    wholeListPx: [],
    wholeListReachedEnd: [],
    heapBytes: [],
    heapWithConsoleBytes: [],
    cardsInPage: [],
  };
  const categoryOf = new Map();
  for (const campaign of campaigns)
    for (const category of campaign.Categories ?? []) categoryOf.set(category.Name, category.Id);
  const firstTitleWith = (categoryId) =>
    campaigns.find((campaign) => (campaign.Categories ?? []).some((category) => category.Id === categoryId))
      ?.Title;

  for (let runIndex = 0; runIndex < RUNS; runIndex++) {
    // Launch: a new start with the stored session, up to the first campaign card.
    await page.reload();
    await page.waitForFunction(() => window.__bench.firstCard !== null, null, {
      timeout: 120_000,
      polling: 50,
    });
    const firstCard = await page.evaluate(() => window.__bench.firstCard);
    figures.launchToFirstCardMs.push(firstCard);
    const timing = await page.evaluate(catalogueTiming, CATALOGUE_READ);
    if (timing) {
      figures.catalogueArrivedMs.push(timing.responseEnd);
      figures.catalogueTransferMs.push(timing.responseEnd - timing.requestStart);
      if (timing.readMs !== null) figures.catalogueReadMs.push(timing.readMs);
      figures.afterCatalogueMs.push(firstCard - timing.responseEnd);
    }
    await settle(page, 2500);
    const heap = await heapBytes(cdp);
    figures.heapBytes.push(heap.own);
    figures.heapWithConsoleBytes.push(heap.withConsole);

    // Chip taps, between categories whose first campaigns differ.
    const labels = (
      await page
        .getByRole('radio')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))
    ).filter((label) => label && label !== 'Todas' && label !== 'Outros' && categoryOf.has(label));
    const chips = labels
      .map((label) => ({ label, title: firstTitleWith(categoryOf.get(label)) }))
      .filter(
        (chip, index, all) => chip.title && all.findIndex((other) => other.title === chip.title) === index,
      )
      .slice(0, 3);
    for (let tap = 0; tap < CHIP_TAPS && chips.length >= 2; tap++) {
      const chip = chips[tap % chips.length];
      const locator = page.getByRole('radio', { name: chip.label, exact: true });
      await locator.scrollIntoViewIfNeeded();
      await page.evaluate(([title]) => window.__bench.arm('pointerup', title), [chip.title]);
      await locator.click();
      figures.chipTapMs.push(await waitForMeasure(page));
      await settle(page, 600);
    }
    await page.getByRole('radio', { name: 'Todas', exact: true }).click();
    await settle(page, 800);

    // Scrolling the coupons list.
    const { deltas } = await page.evaluate(scrollFrames, [SCROLL_FRAMES, SCROLL_STEP_PX]);
    figures.frameMs.push(...deltas);
    await settle(page, 600);
    // Only what is on screen is drawn, in a list or a grid, however long the list.
    figures.cardsInPage.push(
      await page.evaluate(() => document.querySelectorAll('[data-testid="campaign-card"]').length),
    );
    // The whole list, a screen a frame, from its top.
    await page.evaluate(() => {
      const card = document.querySelector('[data-testid="campaign-card"]');
      let scroller = card?.parentElement ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10))
        scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = 0;
    });
    await settle(page, 600);
    const wholeList = await page.evaluate(scrollFrames, [WHOLE_LIST_MAX_FRAMES, 0]);
    figures.wholeListFrameMs.push(...wholeList.deltas);
    figures.wholeListPx.push(wholeList.scrolled);
    figures.wholeListReachedEnd.push(wholeList.reachedEnd);
    await settle(page, 600);

    // Keystrokes in the search field: one letter on an empty field, each changing the first result.
    await page.getByRole('tab', { name: 'Pesquisar' }).click();
    const field = page.getByRole('textbox', { name: 'Buscar' });
    await field.waitFor();
    await settle(page, 800);
    const firstTitle = campaigns[0]?.Title;
    const letters = [...'zqxjkwvyhfgbtmdpu']
      .map((letter) => ({
        letter,
        title: campaigns.find((campaign) => normal(campaign.Title).includes(letter))?.Title,
      }))
      .filter((entry) => entry.title && entry.title !== firstTitle)
      .slice(0, KEYSTROKES);
    for (const { letter, title } of letters) {
      await field.fill('');
      await settle(page, 400);
      await field.focus();
      await page.evaluate(([expected]) => window.__bench.arm('keydown', expected), [title]);
      await page.keyboard.press(letter);
      figures.keystrokeMs.push(await waitForMeasure(page));
    }
    await field.fill('');
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.waitForURL(/\/drawer$/);
  }
  const decodeMs = await page.evaluate(jsonDecodeMs, [`${CATALOG}/commercialPlace?cityId=${city.id}`]);
  log(`${city.name}: throttled starts (${RUNS} runs of each kind)…`);
  const throttled = await throttledStarts(page, cdp);
  await context.close();
  const launch = median(figures.launchToFirstCardMs);
  const transfer = median(figures.catalogueTransferMs);
  const read = median(figures.catalogueReadMs);
  return {
    city: city.name,
    cityId: city.id,
    restaurants: places.length,
    campaigns: campaigns.length,
    payloadBytes: bytes,
    runs: RUNS,
    pageErrors: errors,
    launchToFirstCardMs: round(median(figures.launchToFirstCardMs)),
    catalogueArrivedMs: round(median(figures.catalogueArrivedMs)),
    catalogueToFirstCardMs: round(median(figures.afterCatalogueMs)),
    catalogueTransferMs: round(transfer),
    catalogueDecodeMs: round(decodeMs),
    catalogueReadMs: round(read),
    launchBeyondPayloadMs: read === null ? null : round(launch - transfer - decodeMs - read),
    chipTapMs: round(median(figures.chipTapMs)),
    chipTapP95Ms: round(percentile(figures.chipTapMs, 95)),
    keystrokeMs: round(median(figures.keystrokeMs)),
    keystrokeP95Ms: round(percentile(figures.keystrokeMs, 95)),
    scrollFrameMedianMs: round(median(figures.frameMs)),
    scrollFrameP95Ms: round(percentile(figures.frameMs, 95)),
    scrollFrameMaxMs: round(Math.max(...figures.frameMs, 0)),
    scrollFramesOver50Ms: figures.frameMs.filter((delta) => delta > 50).length,
    wholeListFrames: round(figures.wholeListFrameMs.length / RUNS, 0),
    wholeListPx: round(median(figures.wholeListPx), 0),
    wholeListReachedEnd: figures.wholeListReachedEnd.every(Boolean),
    wholeListFrameMedianMs: round(median(figures.wholeListFrameMs)),
    wholeListFrameP95Ms: round(percentile(figures.wholeListFrameMs, 95)),
    wholeListFramesOver50Ms: round(figures.wholeListFrameMs.filter((delta) => delta > 50).length / RUNS, 0),
    heapMB: round(median(figures.heapBytes) / 1e6, 2),
    heapWithConsoleCopiesMB: round(median(figures.heapWithConsoleBytes) / 1e6, 2),
    cardsInPage: median(figures.cardsInPage),
    throttled,
    samples: figures,
  };
}

// ---- Report --------------------------------------------------------------------------------

const ROWS = [
  ['launch → first campaign card (ms)', 'launchToFirstCardMs', 'time'],
  ['  of which: launch → catalogue answer in (ms)', 'catalogueArrivedMs', 'info'],
  ['  of which: catalogue answer → first card (ms)', 'catalogueToFirstCardMs', 'info'],
  ['  the answer: request → last byte in (ms)', 'catalogueTransferMs', 'info'],
  ['  the answer: JSON decoding alone, in the page (ms)', 'catalogueDecodeMs', 'info'],
  ['  the answer: reading it into records (ms)', 'catalogueReadMs', 'info'],
  ['launch → first card beyond receiving and parsing the answer (ms)', 'launchBeyondPayloadMs', 'time'],
  ['chip tap → list redrawn (ms, median)', 'chipTapMs', 'time'],
  ['chip tap → list redrawn (ms, p95)', 'chipTapP95Ms', 'time'],
  ['keystroke → results redrawn (ms, median)', 'keystrokeMs', 'time'],
  ['keystroke → results redrawn (ms, p95)', 'keystrokeP95Ms', 'time'],
  ['scroll frame time (ms, median)', 'scrollFrameMedianMs', 'time'],
  ['scroll frame time (ms, p95)', 'scrollFrameP95Ms', 'time'],
  ['scroll frame time (ms, max)', 'scrollFrameMaxMs', 'info'],
  ['scroll frames over 50 ms (count, all runs)', 'scrollFramesOver50Ms', 'info'],
  ['whole coupons list, a screen a frame: frames (per run)', 'wholeListFrames', 'info'],
  ['  its frame time (ms, median)', 'wholeListFrameMedianMs', 'time'],
  ['  its frame time (ms, p95)', 'wholeListFrameP95Ms', 'time'],
  ['  its frames over 50 ms (per run)', 'wholeListFramesOver50Ms', 'info'],
  ['JS heap after load (MB)', 'heapMB', 'heap'],
  ['JS heap with the console copies kept by DevTools (MB)', 'heapWithConsoleCopiesMB', 'info'],
  ['campaign cards in the page after scrolling', 'cardsInPage', 'info'],
];
const GOALS = { time: 2, heap: 4 };

function report(standard, large) {
  const rows = ROWS.map(([label, key, kind]) => {
    // A figure a start did not have (a catalogue drawn from the device's copy before any answer
    // came) is null, and so is its ratio.
    const measured = (value) => typeof value === 'number' && Number.isFinite(value);
    const ratio =
      measured(standard[key]) && measured(large[key]) && standard[key] ? large[key] / standard[key] : null;
    const goal = GOALS[kind] ?? null;
    // Parts of a figure are shown for the breakdown; only the whole figures have goals.
    return {
      metric: label,
      key,
      standard: standard[key],
      large: large[key],
      ratio: round(ratio, 2),
      goal,
      met: goal === null || ratio === null ? null : ratio <= goal,
    };
  });
  return { rows, standard, large };
}

function printTable({ rows, standard, large }) {
  const header = ['metric', `standard (${standard.city})`, `large (${large.city})`, 'large/standard', 'goal'];
  const lines = rows.map((row) => [
    row.metric,
    row.standard === null ? '— (none before the first card)' : String(row.standard),
    row.large === null ? '— (none before the first card)' : String(row.large),
    row.ratio === null ? '—' : `${row.ratio}×`,
    row.goal === null ? '—' : `≤ ${row.goal}× ${row.met ? 'ok' : 'MISSED'}`,
  ]);
  lines.push([
    'whole list scrolled to its end (px)',
    `${standard.wholeListPx}${standard.wholeListReachedEnd ? '' : ' (end not reached)'}`,
    `${large.wholeListPx}${large.wholeListReachedEnd ? '' : ' (end not reached)'}`,
    '—',
    '—',
  ]);
  lines.push([
    'campaigns / payload (MB)',
    `${standard.campaigns} / ${(standard.payloadBytes / 1e6).toFixed(2)}`,
    `${large.campaigns} / ${(large.payloadBytes / 1e6).toFixed(2)}`,
    `${(large.payloadBytes / standard.payloadBytes).toFixed(0)}×`,
    '—',
  ]);
  const profile = PROFILES.throttled;
  for (const [kind, { label, cpu = profile.cpu }] of Object.entries(STARTS)) {
    const a = standard.throttled[kind];
    const b = large.throttled[kind];
    lines.push([
      `throttled (${cpu}× CPU, ${profile.latencyMs} ms, ${profile.downKbps / 1000} Mbit/s): ${label} → first card (ms)`,
      String(a.firstCardMs),
      String(b.firstCardMs),
      a.firstCardMs ? `${round(b.firstCardMs / a.firstCardMs, 2)}×` : '—',
      '—',
    ]);
    lines.push([
      `  the same: longest task of the load (ms)`,
      String(a.longestTaskMs),
      String(b.longestTaskMs),
      '—',
      '—',
    ]);
    lines.push([
      `  the same: emulated phone's speed before each start (work units/s, median; runs)`,
      `${a.deviceSpeed} (${a.samples.speed.join(', ')})`,
      `${b.deviceSpeed} (${b.samples.speed.join(', ')})`,
      '—',
      '—',
    ]);
  }
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  lines.forEach((line) => console.log(format(line)));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install chromium or set CHROME_PATH).');
  build();
  const dataDir = mkdtempSync(join(tmpdir(), 'vexo-bench-home-'));
  log('starting the stand-in services with the benchmark city (the first start builds it)…');
  const stopServices = await startServices(dataDir);
  const web = await serveStatic(DIST, PORTS.web);
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  try {
    const results = {};
    for (const city of CITIES) {
      log(`measuring ${city.name} (${RUNS} runs)…`);
      results[city.key] = await benchCity(browser, city);
    }
    const summary = report(results.standard, results.large);
    const out = join(ROOT, 'artifacts', 'bench');
    mkdirSync(out, { recursive: true });
    const name = VIEWPORT_TEXT === '390x844' ? 'home-search.json' : `home-search-${VIEWPORT_TEXT}.json`;
    writeFileSync(join(out, name), JSON.stringify({ viewport: VIEWPORT, ...summary }, null, 2));
    const { samples: _s, ...standard } = results.standard;
    const { samples: _l, ...large } = results.large;
    console.log(JSON.stringify({ rows: summary.rows, standard, large }, null, 2));
    if (!flag('--json-only')) printTable(summary);
  } finally {
    await browser.close();
    web.close();
    stopServices();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Bundle, first screen, cold starts against a blank Expo app and installability (bench/web-quality.mjs). */
async function webQuality() {
  log('web quality: bundle, first screen, cold starts against a blank Expo app…');
  const figures = await measureWebQuality({ runs: Math.max(RUNS, 5), skipBuild: flag('--skip-build'), log });
  console.log(JSON.stringify({ webQuality: figures }, null, 2));
  if (!flag('--json-only')) {
    console.log(formatTable(profileRows(figures)));
    console.log(formatTable(webQualityRows(figures)));
  }
}

/** The landing drawn by a bundle of its own beside the blank Expo app (bench/landing-floor.mjs). */
async function landingFloor() {
  log('landing floor: the landing alone beside a blank Expo app…');
  const figures = await measureLandingFloor({ runs: Math.max(RUNS, 5), log });
  console.log(JSON.stringify({ landingFloor: figures }, null, 2));
  if (!flag('--json-only')) console.log(formatTable(floorRows(figures)));
}

/** The phones' bundle beside a blank Expo app's (bench/android-bundle.mjs). */
function androidBundle() {
  log('android: the Hermes bundle beside a blank Expo app…');
  const figures = measureAndroidBundle({ log });
  const out = join(ROOT, 'artifacts', 'bench');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'android-bundle.json'), JSON.stringify(figures, null, 2));
  console.log(JSON.stringify({ android: figures }, null, 2));
  if (!flag('--json-only')) console.log(`${formatTable(androidRows(figures))}\n${TABLES_NOTE}`);
}

const only = option('--only', null);
const HALVES = ['home', 'web', 'floor', 'android'];
if (only !== null && !HALVES.includes(only)) throw new Error(`--only takes ${HALVES.join('|')}, not ${only}`);
const wanted = (half) => only === null || only === half;
(wanted('home') ? main() : Promise.resolve())
  .then(() => (wanted('web') ? webQuality() : undefined))
  .then(() => (wanted('floor') ? landingFloor() : undefined))
  .then(() => (wanted('android') && !flag('--skip-android') ? androidBundle() : undefined))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
