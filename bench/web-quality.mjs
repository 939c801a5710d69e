// Web quality figures of the client, measured side by side with a blank Expo web app built in the
// same run: bundle sizes, what the first screen downloads, and cold start times in headless Chromium
// against the stand-in services.
//
//   node bench/web-quality.mjs [--runs N] [--skip-build] [--json-only]
//
// Ports: from BENCH_BASE_PORT (default 22000): the services at base + 20, 21, 22, the app at base + 29,
// the blank app at base + 28; each can be set alone (BENCH_MAIN_PORT, BENCH_CATALOG_PORT,
// BENCH_GEOCODER_PORT, BENCH_WEB_PORT, BENCH_BLANK_PORT). Build folders BENCH_DIST (dist-bench-web)
// and BENCH_BLANK_DIST (dist-bench-blank).
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { PROFILES, throttledRows, throttledStarts } from './throttled.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const KV_PREFIX = 'vexo.kv.';

/**
 * The marks the app's start leaves in the performance timeline (src/core/platform/timing/StartMarks.ts),
 * with what each row of the table calls them.
 */
export const START_MARKS = {
  started: 'vexo:start',
  handedOver: 'vexo:handed-over',
  launchDecision: 'vexo:launch-decision',
};
const START_PHASES = [
  [START_MARKS.started, 'the start sequence begins', 'the bundle has run'],
  [START_MARKS.handedOver, 'the start sequence hands over', ''],
  [START_MARKS.launchDecision, 'the launch decision', 'a visitor without a session: before the app comes'],
];

/** The text of the landing screen's title. */
export const LANDING_TITLE = 'Bom ver você aqui!';
/** The blank app's only text. */
export const BLANK_TEXT = 'Olá, Vexo';
export const DEMO_ACCOUNT = { email: 'demo@vexo.com.br', password: 'demo1234' };
/** A confirmed location as the app stores it (the JSON text of an address record). */
const STORED_ADDRESS = JSON.stringify({
  elevation: null,
  timezone: null,
  geoNumber: null,
  streetNumber: null,
  streetAddress: 'São Paulo',
  city: null,
  countryCode: null,
  countryName: null,
  region: null,
  postal: null,
  distance: null,
});
/** The plain flags of an earlier run: walkthrough seen, São Paulo chosen and confirmed. */
const SIGNED_IN_FLAGS = { onboarding: true, CityId: 1, address: STORED_ADDRESS };

const number = (value, fallback) => (value === undefined || value === '' ? fallback : Number(value));

export function benchPorts(env = process.env) {
  const base = number(env.BENCH_BASE_PORT, 22000);
  return {
    mainPort: number(env.BENCH_MAIN_PORT, base + 20),
    catalogPort: number(env.BENCH_CATALOG_PORT, base + 21),
    geocoderPort: number(env.BENCH_GEOCODER_PORT, base + 22),
    webPort: number(env.BENCH_WEB_PORT, base + 29),
    blankPort: number(env.BENCH_BLANK_PORT, base + 28),
    distDir: env.BENCH_DIST ?? 'dist-bench-web',
    blankDistDir: env.BENCH_BLANK_DIST ?? 'dist-bench-blank',
  };
}

/** The build settings that point the app at the stand-in services on the given ports. */
export function appBuildEnv(ports) {
  const main = `http://127.0.0.1:${ports.mainPort}`;
  return {
    // The production entry, as diners get it: no request log, no development hooks.
    EXPO_PUBLIC_FLAVOR: 'PROD',
    EXPO_PUBLIC_MAIN_API_PROD: `${main}/api`,
    EXPO_PUBLIC_CATALOG_API_PROD: `http://127.0.0.1:${ports.catalogPort}`,
    EXPO_PUBLIC_GEOCODER_URL: `http://127.0.0.1:${ports.geocoderPort}`,
    EXPO_PUBLIC_WEBSITE_URL: main,
    EXPO_PUBLIC_POLICY_URL: `${main}/policy`,
    EXPO_PUBLIC_OTHERS_CATEGORY_IMAGE_URL: `${main}/static/outros.png`,
  };
}

/** The bundler's cache folder of one kind of build. */
function metroCache(cacheKey) {
  const cache = join(tmpdir(), `vexo-metro-${cacheKey}`);
  mkdirSync(cache, { recursive: true });
  return cache;
}

/**
 * `expo export` for the web. The bundler's cache is keyed on the inlined settings (metro.config.js);
 * each kind of build still gets a cache folder of its own, so one build's cache never warms another's timing.
 */
export function exportWeb({ projectDir = ROOT, outDir, cacheKey, env = {} }) {
  const cache = metroCache(cacheKey);
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const started = performance.now();
  const result = spawnSync(join(ROOT, 'node_modules/.bin/expo'), args, {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, TMPDIR: cache, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`);
  }
  return { outDir: resolve(projectDir, outDir), seconds: (performance.now() - started) / 1000 };
}

/**
 * The app's web build as it ships (`scripts/build-web.mjs`): the export, its source maps set apart
 * and the service worker filled with the build's files, so that a returning start is served as a
 * diner's is. Cache folders as for `exportWeb`.
 */
export function buildAppWeb({ projectDir = ROOT, outDir, cacheKey, env = {} }) {
  const cache = metroCache(cacheKey);
  const started = performance.now();
  const build = join(projectDir, 'scripts/build-web.mjs');
  const result = spawnSync(process.execPath, [build, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, TMPDIR: cache, ...env },
  });
  if (result.status !== 0) throw new Error(`the web build failed:\n${result.stdout}\n${result.stderr}`);
  return { outDir: resolve(projectDir, outDir), seconds: (performance.now() - started) / 1000 };
}

/**
 * A blank Expo web app with this project's expo, react and react-native-web (its node_modules is a
 * link to ours): one screen with one text. The floor of this stack.
 */
export function createBlankApp(dir = mkdtempSync(join(tmpdir(), 'vexo-blank-'))) {
  mkdirSync(dir, { recursive: true });
  const link = join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(ROOT, 'node_modules'), link, 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'vexo-blank', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.tsx': [
      "import { Text, View } from 'react-native';",
      'export default function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `    <Text>${BLANK_TEXT}</Text>`,
      '  </View>;',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

/** The bundle that index.html starts, raw and gzip. */
export function mainBundleFigures(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`no script in ${distDir}/index.html`);
  const files = scripts.map((src) => readFileSync(join(distDir, src.replace(/^\//, ''))));
  const chunks = readdirSync(join(distDir, '_expo/static/js/web')).filter((name) => name.endsWith('.js'));
  return {
    raw: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
    files: scripts,
    chunkCount: chunks.length,
  };
}

/** Starts the three stand-in services over a new data folder; resolves once they answer. */
export async function startServices(ports, { seed } = {}) {
  const data = mkdtempSync(join(tmpdir(), 'vexo-bench-data-'));
  const args = [
    'server/main.ts',
    '--data',
    data,
    '--main-port',
    String(ports.mainPort),
    '--catalog-port',
    String(ports.catalogPort),
    '--geocoder-port',
    String(ports.geocoderPort),
    '--quiet',
  ];
  if (seed) args.push('--seed', seed);
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${ports.mainPort}/`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the services stopped (exit ${child.exitCode})`);
    const up = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > deadline) throw new Error('the services did not start in 120 s');
    await new Promise((done) => setTimeout(done, 250));
  }
  return {
    async close() {
      if (child.exitCode === null) {
        const exited = new Promise((done) => child.once('exit', done));
        process.kill(-child.pid, 'SIGTERM');
        await exited;
      }
      rmSync(data, { recursive: true, force: true });
    },
  };
}

export function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install Debian chromium or set CHROME_PATH).');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

const CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};

/**
 * Installed before any page script: notes the time (from navigation start, at the next frame) when
 * the marker first shows. `text` matches a text node; `label` a button whose accessible name
 * contains it.
 */
function markerScript({ text, label }) {
  const found = () => {
    if (label) {
      return [...document.querySelectorAll('[role="button"][aria-label]')].some(
        (node) => node.getAttribute('aria-label').includes(label) && node.getBoundingClientRect().width > 0,
      );
    }
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.nodeValue.includes(text)) return true;
    return false;
  };
  window.__vexoMark = null;
  const observer = new MutationObserver(() => {
    if (window.__vexoMark !== null || !found()) return;
    observer.disconnect();
    window.__vexoMark = -1;
    requestAnimationFrame(() => (window.__vexoMark = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

async function waitForMark(page, timeout = 30_000) {
  await page.waitForFunction(() => typeof window.__vexoMark === 'number' && window.__vexoMark > 0, null, {
    timeout,
    polling: 50,
  });
  return page.evaluate(() => window.__vexoMark);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Milliseconds from navigation to the marker, each run in a fresh context (empty cache); beside it,
 * when the page's scripts had run (DOMContentLoaded), which splits the time into the bundle's own
 * start and the app's start after it.
 */
export async function coldStart(browser, url, marker, runs) {
  const times = [];
  const loaded = [];
  const phases = {};
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext(CONTEXT);
    await context.addInitScript(markerScript, marker);
    const page = await context.newPage();
    await page.goto(url);
    times.push(await waitForMark(page));
    const timeline = await page.evaluate((names) => {
      const first = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? null;
      return {
        loaded: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? 0,
        marks: Object.fromEntries(names.map((name) => [name, first(name)])),
      };
    }, Object.values(START_MARKS));
    loaded.push(timeline.loaded);
    for (const [name, time] of Object.entries(timeline.marks))
      if (time !== null) (phases[name] ??= []).push(time);
    await context.close();
  }
  const summary = (values) => ({ median: median(values), runs: values.map((time) => Math.round(time)) });
  return {
    ...summary(times),
    domContentLoaded: summary(loaded),
    phases: Object.fromEntries(Object.entries(phases).map(([name, values]) => [name, summary(values)])),
  };
}

async function seedFlags(context, flags) {
  await context.addInitScript(
    ([prefix, entries]) => {
      if (sessionStorage.getItem('vexo.bench.seeded')) return;
      sessionStorage.setItem('vexo.bench.seeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [KV_PREFIX, flags],
  );
}

/** Signs in through the login screen and waits for the first campaign card of the home screen. */
export async function signIn(page, baseUrl, account = DEMO_ACCOUNT) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Senha', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"][aria-label]')].some((node) =>
        node.getAttribute('aria-label').includes('por R$'),
      ),
    null,
    { timeout: 30_000 },
  );
}

/**
 * With a stored session: signs in once, then reloads with the browser cache off, timing each reload
 * until the first campaign card (a reload passes through the launch decision and the coupon fetch).
 */
export async function sessionColdStart(browser, baseUrl, runs) {
  const context = await browser.newContext(CONTEXT);
  await seedFlags(context, SIGNED_IN_FLAGS);
  await context.addInitScript(markerScript, { label: 'por R$' });
  const page = await context.newPage();
  await signIn(page, baseUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const times = [];
  for (let run = 0; run < runs; run++) {
    await page.reload();
    times.push(await waitForMark(page));
  }
  await context.close();
  return { median: median(times), runs: times.map((time) => Math.round(time)) };
}

function kindOf(url, resourceType, contentType) {
  const path = new URL(url).pathname;
  if (resourceType === 'script' || /\.m?js$/.test(path)) return 'js';
  if (resourceType === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (/\.(json|lottie)$/.test(path) || /lottie/.test(contentType)) return 'animations';
  if (resourceType === 'image' || /\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)) return 'pictures';
  return 'other';
}

/**
 * Everything a fresh visit downloads until the marker shows and the network is quiet, by kind:
 * raw bytes and their gzip size (the static server sends them uncompressed).
 */
export async function firstScreenFigures(browser, url, marker, { quietMs = 1500 } = {}) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(markerScript, marker);
  const page = await context.newPage();
  const bodies = [];
  page.on('response', (response) => {
    const request = response.request();
    bodies.push(
      response.body().then(
        (body) => ({
          url: response.url(),
          kind: kindOf(response.url(), request.resourceType(), response.headers()['content-type'] ?? ''),
          raw: body.length,
          gzip: gzipSync(body).length,
        }),
        () => null,
      ),
    );
  });
  await page.goto(url);
  await waitForMark(page);
  let seen = -1;
  while (seen !== bodies.length) {
    seen = bodies.length;
    await page.waitForTimeout(quietMs);
  }
  const resources = (await Promise.all(bodies)).filter(Boolean);
  await context.close();
  const byKind = {};
  for (const resource of resources) {
    byKind[resource.kind] ??= { count: 0, raw: 0, gzip: 0 };
    byKind[resource.kind].count += 1;
    byKind[resource.kind].raw += resource.raw;
    byKind[resource.kind].gzip += resource.gzip;
  }
  const total = resources.reduce((sum, r) => ({ raw: sum.raw + r.raw, gzip: sum.gzip + r.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return {
    total,
    byKind,
    resources: resources.map(({ url: address, ...rest }) => ({ url: new URL(address).pathname, ...rest })),
  };
}

/**
 * What Chromium makes of the web app's manifest: its fields and why it could not be installed.
 * Needs a profile of its own: the throwaway contexts count as incognito, where nothing installs.
 */
export async function installability(url) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install Debian chromium or set CHROME_PATH).');
  const profile = mkdtempSync(join(tmpdir(), 'vexo-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: CHROMIUM_ARGS,
    ...CONTEXT,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const parsed = manifest.data ? JSON.parse(manifest.data) : null;
    return {
      url: manifest.url,
      manifestErrors: manifest.errors.map((error) => error.message),
      name: parsed?.name ?? null,
      orientation: parsed?.orientation ?? null,
      themeColor: parsed?.theme_color ?? null,
      icons: (parsed?.icons ?? []).map((icon) => icon.sizes),
      installabilityErrors: installabilityErrors.map((error) => error.errorId),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Goals of the web build. */
export const GOALS = { mainJsGzip: 350 * 1024, landingGzip: 700 * 1024 };

/** Builds both apps, starts the services and measures everything; returns the figures. */
export async function measureWebQuality({
  runs = 7,
  skipBuild = false,
  ports = benchPorts(),
  log = console.error,
} = {}) {
  const distDir = resolve(ROOT, ports.distDir);
  const blankDistDir = resolve(ROOT, ports.blankDistDir);
  const build = {};
  if (!skipBuild || !existsSync(distDir)) {
    log('building the web app…');
    build.app = buildAppWeb({ outDir: distDir, cacheKey: ports.mainPort, env: appBuildEnv(ports) }).seconds;
  }
  if (!skipBuild || !existsSync(blankDistDir)) {
    log('building the blank app…');
    const blank = createBlankApp();
    try {
      build.blank = exportWeb({
        projectDir: blank,
        outDir: blankDistDir,
        cacheKey: `blank-${ports.blankPort}`,
      }).seconds;
    } finally {
      rmSync(blank, { recursive: true, force: true });
    }
  }
  const services = await startServices(ports);
  const appServer = await serveStatic(distDir, ports.webPort);
  const blankServer = await serveStatic(blankDistDir, ports.blankPort);
  const browser = await launchBrowser();
  try {
    const app = `http://127.0.0.1:${ports.webPort}/`;
    const blank = `http://127.0.0.1:${ports.blankPort}/`;
    log('bundle and first screen…');
    const mainJs = mainBundleFigures(distDir);
    const blankJs = mainBundleFigures(blankDistDir);
    const landing = await firstScreenFigures(browser, app, { text: LANDING_TITLE });
    const blankScreen = await firstScreenFigures(browser, blank, { text: BLANK_TEXT });
    const manifest = await installability(app);
    const profileRuns = { app, blank, runs, landingTitle: LANDING_TITLE, blankText: BLANK_TEXT };
    log(`cold starts, throttled profile (${runs} runs each, interleaved)…`);
    const throttled = await throttledStarts(browser, { ...profileRuns, profile: PROFILES.throttled });
    log(`cold starts, fast profile (${runs} runs each, interleaved)…`);
    const fast = await throttledStarts(browser, { ...profileRuns, profile: PROFILES.fast });
    log(`cold starts (${runs} runs each)…`);
    // Interleaved so that the machine's load falls on both apps alike.
    const blankStart = await coldStart(browser, blank, { text: BLANK_TEXT }, runs);
    const landingStart = await coldStart(browser, app, { text: LANDING_TITLE }, runs);
    const blankStartAgain = await coldStart(browser, blank, { text: BLANK_TEXT }, runs);
    const homeStart = await sessionColdStart(browser, app, runs);
    const blankRuns = [...blankStart.runs, ...blankStartAgain.runs];
    const blankMedian = median(blankRuns);
    const blankLoadedRuns = [...blankStart.domContentLoaded.runs, ...blankStartAgain.domContentLoaded.runs];
    return {
      build,
      profiles: { throttled, fast },
      bundle: { mainJs, blankMainJs: blankJs },
      landing: { total: landing.total, byKind: landing.byKind, resources: landing.resources },
      blankFirstScreen: { total: blankScreen.total },
      coldStart: {
        blankFirstText: {
          median: blankMedian,
          runs: blankRuns,
          domContentLoaded: { median: median(blankLoadedRuns), runs: blankLoadedRuns },
        },
        landingTitle: { ...landingStart, ratio: landingStart.median / blankMedian },
        homeFirstCampaign: { ...homeStart, ratio: homeStart.median / blankMedian },
      },
      manifest,
      goals: {
        mainJsGzip: { limit: GOALS.mainJsGzip, value: mainJs.gzip, met: mainJs.gzip <= GOALS.mainJsGzip },
        landingGzip: {
          limit: GOALS.landingGzip,
          value: landing.total.gzip,
          met: landing.total.gzip <= GOALS.landingGzip,
        },
        installable: {
          value: manifest.installabilityErrors,
          met: manifest.installabilityErrors.length === 0,
        },
      },
    };
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => blankServer.close(done));
    await services.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** The headline: the throttled profile and the fast one, app beside the blank app. */
export function profileRows(figures) {
  if (!figures.profiles) return [];
  return [
    ['start (median)', 'app', 'blank app', 'app / blank', 'goal'],
    ...throttledRows('throttled', figures.profiles.throttled),
    ...throttledRows('fast', figures.profiles.fast),
  ];
}

/** The figures as rows of [what, value, note]. */
export function webQualityRows(figures) {
  const { bundle, landing, coldStart: start, manifest, goals } = figures;
  const mark = (goal) => (goal.met ? 'ok' : 'MISSED');
  const rows = [
    ['main JS raw', kb(bundle.mainJs.raw), `blank app ${kb(bundle.blankMainJs.raw)}`],
    [
      'main JS gzip',
      kb(bundle.mainJs.gzip),
      `goal ≤ ${kb(goals.mainJsGzip.limit)}: ${mark(goals.mainJsGzip)}`,
    ],
    ['landing loads, raw', kb(landing.total.raw), ''],
    [
      'landing loads, gzip',
      kb(landing.total.gzip),
      `goal ≤ ${kb(goals.landingGzip.limit)}: ${mark(goals.landingGzip)}`,
    ],
  ];
  for (const [kind, figure] of Object.entries(landing.byKind).sort()) {
    rows.push([`  ${kind} (${figure.count})`, `${kb(figure.raw)} / ${kb(figure.gzip)} gzip`, '']);
  }
  rows.push(
    [
      'cold start: blank app first text',
      ms(start.blankFirstText.median),
      `runs ${start.blankFirstText.runs.join(' ')}`,
    ],
    [
      'cold start: landing title',
      ms(start.landingTitle.median),
      // Its former goal (1.5× the blank app) gave way to the throttled first paint's: the page draws
      // the splash before any script, and the title is only watched for getting slower.
      `× ${start.landingTitle.ratio.toFixed(2)} blank`,
    ],
    [
      '  of which until DOMContentLoaded',
      ms(start.landingTitle.domContentLoaded.median),
      `blank app ${ms(start.blankFirstText.domContentLoaded.median)}`,
    ],
    // The landing comes before the app's start sequence, whose marks come later: only those before it.
    ...START_PHASES.filter(
      ([name]) => start.landingTitle.phases?.[name]?.median <= start.landingTitle.median,
    ).map(([name, what, note]) => [
      `  of which until ${what}`,
      ms(start.landingTitle.phases[name].median),
      note,
    ]),
    [
      'cold start: stored session → first campaign',
      ms(start.homeFirstCampaign.median),
      `× ${start.homeFirstCampaign.ratio.toFixed(2)} blank`,
    ],
    [
      'installable manifest',
      manifest.name ?? '(none)',
      manifest.installabilityErrors.length
        ? manifest.installabilityErrors.join(', ')
        : `ok (${manifest.orientation}, ${manifest.themeColor}, icons ${manifest.icons.join(' ')})`,
    ],
  );
  return rows;
}

export function formatTable(rows) {
  const columns = Math.max(...rows.map((row) => row.length));
  const widths = [...Array(columns).keys()].map((column) =>
    Math.max(...rows.map((row) => String(row[column] ?? '').length)),
  );
  return rows
    .map((row) =>
      row
        .map((cell, column) => String(cell).padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const figures = await measureWebQuality({
    runs: runsAt >= 0 ? Number(args[runsAt + 1]) : 7,
    skipBuild: args.includes('--skip-build'),
  });
  console.log(JSON.stringify(figures, null, 2));
  if (!args.includes('--json-only')) {
    console.log(`\n${formatTable(profileRows(figures))}`);
    console.log(`\n${formatTable(webQualityRows(figures))}`);
  }
}
