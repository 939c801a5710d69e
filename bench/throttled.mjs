// Cold starts as diners live them: a phone-sized page with the CPU slowed 4× and a slow mobile
// network (150 ms round trip, 1.6 Mbit/s down), the app and the blank Expo app in turn, run by run,
// so that the machine's load falls on both alike.
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const PROFILES = {
  throttled: { cpu: 4, latencyMs: 150, downKbps: 1600, upKbps: 750 },
  fast: { cpu: 1, latencyMs: 0, downKbps: 0, upKbps: 0 },
};

const CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};

/** Resting figures are taken over this window once the page is interactive. */
const REST_MS = 5000;
/** Interactive: this long without a long task. */
const QUIET_MS = 2000;

/**
 * Installed before any page script: long tasks, and the time at which the marker text is first seen
 * on screen (in the page and not covered: the element found at its middle is the text's own).
 */
function instruments(text) {
  const state = { longTasks: [], visibleAt: null };
  window.__throttled = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // A cover that paints nothing (a transparent layer that takes taps while a screen fades in) hides
  // nothing from the eye: the text counts as seen through it.
  const paintsNothing = (element) => {
    if (['IMG', 'SVG', 'CANVAS', 'VIDEO', 'svg'].includes(element.tagName)) return false;
    const style = getComputedStyle(element);
    const clear = (colour) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
    if (!clear(style.backgroundColor) || style.backgroundImage !== 'none') return false;
    if (style.boxShadow !== 'none' || (style.backdropFilter && style.backdropFilter !== 'none')) return false;
    if (['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style[`border${side}Width`]) > 0))
      return false;
    return ![...element.childNodes].some((child) => child.nodeType === 3 && child.nodeValue.trim());
  };
  const visible = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (!node.nodeValue.includes(text)) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (!box || box.width === 0) continue;
      const own = node.parentElement;
      const hits = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const hit = hits.find(
        (element) =>
          element === own || element.contains(own) || own.contains(element) || !paintsNothing(element),
      );
      if (hit && (hit === own || own.contains(hit) || hit.contains(node))) return true;
    }
    return false;
  };
  const check = () => {
    if (state.visibleAt !== null) return;
    if (document.body && visible()) state.visibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function throttle(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.latencyMs || profile.downKbps) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: (profile.downKbps * 1000) / 8,
      uploadThroughput: (profile.upKbps * 1000) / 8,
    });
  }
  return cdp;
}

/** One cold start of `url` until `text` is visible; with `tap`, also the tap → next screen. */
async function oneStart(browser, url, text, profile, tap) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(instruments, text);
  const page = await context.newPage();
  const cdp = await throttle(context, page, profile);
  await page.goto(url);
  await page.waitForFunction(() => window.__throttled.visibleAt !== null, null, { timeout: 120_000 });
  // Interactive once the main thread has had no long task for a while (the last one's end).
  let tti = null;
  for (;;) {
    const { now, last, visibleAt } = await page.evaluate(() => {
      const tasks = window.__throttled.longTasks;
      const end = tasks.length ? Math.max(...tasks.map(([start, duration]) => start + duration)) : 0;
      return { now: performance.now(), last: end, visibleAt: window.__throttled.visibleAt };
    });
    if (now - Math.max(last, visibleAt) >= QUIET_MS || now > 60_000) {
      tti = Math.max(last, visibleAt);
      break;
    }
    await page.waitForTimeout(250);
  }
  const figures = await page.evaluate(() => {
    const paint = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime ?? null;
    // The page's own scripts are asked for while it is parsed; chunks only once scripts run.
    const parsedAt = performance.getEntriesByType('navigation')[0]?.domInteractive ?? 0;
    const own = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < parsedAt);
    return {
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      scriptsArrived: own.length ? Math.max(...own.map((entry) => entry.responseEnd)) : null,
      scriptsKB: own.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024,
    };
  });
  figures.visible = await page.evaluate(() => window.__throttled.visibleAt);
  figures.interactive = tti;

  // At rest: the share of time the main thread is busy, and the frames drawn.
  await cdp.send('Performance.enable');
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const before = await taskTime();
  const frames = await page.evaluate(
    (ms) =>
      new Promise((done) => {
        let count = 0;
        const start = performance.now();
        const tick = (now) => {
          count += 1;
          if (now - start < ms) requestAnimationFrame(tick);
          else done(count);
        };
        requestAnimationFrame(tick);
      }),
    REST_MS,
  );
  const busy = ((await taskTime()) - before) / (REST_MS / 1000);
  figures.restBusyShare = busy;
  figures.restFrames = frames;

  if (tap) {
    const target = page.getByRole('button', { name: tap.button });
    await page.evaluate(() => {
      window.__tapAt = null;
      window.addEventListener('pointerup', () => (window.__tapAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await target.click();
    await page.getByLabel(tap.shows).waitFor({ state: 'visible', timeout: 60_000 });
    figures.tapToScreen = await page.evaluate(() => performance.now() - window.__tapAt);
  }
  await context.close();
  return figures;
}

const KEYS = [
  'firstPaint',
  'firstContentfulPaint',
  'scriptsArrived',
  'scriptsKB',
  'visible',
  'interactive',
  'restBusyShare',
  'restFrames',
];

/** Interleaved cold starts of the app's landing and the blank app, under `profile`. */
export async function throttledStarts(
  browser,
  { app, blank, runs, profile, landingTitle, blankText, tapBlankToo = false, tapApp = true },
) {
  const samples = { app: [], blank: [] };
  const tap = { button: 'Login', shows: 'E-mail' };
  for (let run = 0; run < runs; run++) {
    samples.blank.push(await oneStart(browser, blank, blankText, profile, tapBlankToo ? tap : null));
    samples.app.push(await oneStart(browser, app, landingTitle, profile, tapApp ? tap : null));
  }
  const summary = (list, keys) =>
    Object.fromEntries(
      keys.map((key) => {
        const values = list.map((figure) => figure[key]).filter((value) => typeof value === 'number');
        return [key, { median: values.length ? median(values) : null, runs: values.map(Math.round) }];
      }),
    );
  const appSummary = summary(samples.app, tapApp ? [...KEYS, 'tapToScreen'] : KEYS);
  const blankSummary = summary(samples.blank, tapBlankToo ? [...KEYS, 'tapToScreen'] : KEYS);
  const ratios = Object.fromEntries(
    ['firstPaint', 'firstContentfulPaint', 'visible', 'interactive'].map((key) => [
      key,
      blankSummary[key].median ? appSummary[key].median / blankSummary[key].median : null,
    ]),
  );
  return { profile, app: appSummary, blank: blankSummary, ratios };
}

/** Goals of the throttled profile. */
export const THROTTLED_GOALS = { firstPaint: 1.1, interactive: 1.5, restBusyShare: 0.25 };

const ms = (value) => (value === null ? '—' : `${Math.round(value)} ms`);
const pct = (value) => (value === null ? '—' : `${Math.round(value * 100)} %`);
const times = (value) => (value === null ? '—' : `${value.toFixed(2)}×`);

/** Rows of [what, app, blank, app/blank, goal] for one profile's figures (goals: the throttled one's). */
export function throttledRows(name, figures, { goals = name === 'throttled' } = {}) {
  const { app, blank, ratios } = figures;
  const goal = (ok, limit) => `≤ ${limit}: ${ok ? 'ok' : 'MISSED'}`;
  return [
    [
      `${name}: first paint`,
      ms(app.firstPaint.median),
      ms(blank.firstPaint.median),
      times(ratios.firstPaint),
      goals ? goal(ratios.firstPaint <= THROTTLED_GOALS.firstPaint, `${THROTTLED_GOALS.firstPaint}×`) : '',
    ],
    [
      `${name}: first contentful paint`,
      ms(app.firstContentfulPaint.median),
      ms(blank.firstContentfulPaint.median),
      times(ratios.firstContentfulPaint),
      '',
    ],
    [
      // Nothing of the page's scripts runs before their last byte is in: the floor under what follows.
      `${name}: the page's scripts in (compressed KB)`,
      `${ms(app.scriptsArrived.median)} (${Math.round(app.scriptsKB.median)} KB)`,
      `${ms(blank.scriptsArrived.median)} (${Math.round(blank.scriptsKB.median)} KB)`,
      app.scriptsArrived.median && blank.scriptsArrived.median
        ? times(app.scriptsArrived.median / blank.scriptsArrived.median)
        : '—',
      '',
    ],
    [
      `${name}: landing title visible`,
      ms(app.visible.median),
      ms(blank.visible.median),
      times(ratios.visible),
      '',
    ],
    [
      `${name}: time to interactive`,
      ms(app.interactive.median),
      ms(blank.interactive.median),
      times(ratios.interactive),
      goals ? goal(ratios.interactive <= THROTTLED_GOALS.interactive, `${THROTTLED_GOALS.interactive}×`) : '',
    ],
    [
      `${name}: at rest, main thread busy`,
      pct(app.restBusyShare.median),
      pct(blank.restBusyShare.median),
      '',
      goals ? goal(app.restBusyShare.median <= THROTTLED_GOALS.restBusyShare, '25 %') : '',
    ],
    [
      `${name}: at rest, frames in ${REST_MS / 1000} s`,
      String(app.restFrames.median),
      String(blank.restFrames.median),
      '',
      '',
    ],
    [`${name}: tap "Login" → login form`, ms(app.tapToScreen?.median ?? null), '—', '', ''],
  ];
}
