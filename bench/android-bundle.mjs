// The phones' bundle: the Android Hermes bytecode bundle that `expo export --platform android` makes,
// beside a blank Expo app's built in the same run, with what it is made of by package.
//
//   node bench/android-bundle.mjs [--top N] [--json-only]
//
// Two builds of the app: the plain one, and the one a deployment with crash reports ships (a crash
// report address set, which brings the reporter's SDK in). The goal is the plain build at most 2.5×
// the blank app's. Builds go to temporary folders that are removed afterwards; each kind has its own
// bundler cache (BENCH_ANDROID_CACHE_DIR, default the system's temporary folder).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { composition } from './bundle-composition.mjs';
import { createBlankApp, formatTable } from './web-quality.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const ANDROID_GOAL = 2.5;
/** A crash report address for the build with the reporter: the stand-in services' form of one. */
const REPORTS_DSN = 'http://bench@127.0.0.1:4000/1';

/** `expo export --platform android` of a project into `outDir`; the bytecode bundle's path. */
export function exportAndroid({ projectDir = ROOT, outDir, cacheKey, env = {} }) {
  const cache = join(process.env.BENCH_ANDROID_CACHE_DIR ?? tmpdir(), `vexo-metro-android-${cacheKey}`);
  mkdirSync(cache, { recursive: true });
  const started = performance.now();
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, '--source-maps'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, TMPDIR: cache, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `expo export --platform android failed in ${projectDir}:\n${result.stdout}\n${result.stderr}`,
    );
  }
  const folder = join(resolve(projectDir, outDir), '_expo/static/js/android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1)
    throw new Error(`expected one Hermes bundle in ${folder}, found ${bundles.length}`);
  return { bundle: join(folder, bundles[0]), seconds: (performance.now() - started) / 1000 };
}

/** Size of a bytecode bundle and its largest packages (bytes of bytecode by source map). */
function bundleFigures(bundle, top) {
  const rows = composition(bundle, 2);
  return {
    bytes: statSync(bundle).size,
    top: rows.slice(0, top).map(([owner, bytes]) => ({ owner, bytes })),
    packages: Object.fromEntries(rows),
  };
}

/** The packages (and app folders) a build has that the other has not, or has more of. */
function growth(build, base) {
  return Object.entries(build.packages)
    .map(([owner, bytes]) => ({ owner, bytes: bytes - (base.packages[owner] ?? 0) }))
    .filter((row) => row.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
}

export function measureAndroidBundle({ top = 15, log = () => {} } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'vexo-android-bench-'));
  try {
    log('android: exporting the blank app…');
    const blankDir = createBlankApp(join(work, 'blank'));
    const blank = exportAndroid({ projectDir: blankDir, outDir: join(work, 'blank-out'), cacheKey: 'blank' });
    log('android: exporting the app…');
    const app = exportAndroid({
      outDir: join(work, 'app-out'),
      cacheKey: 'app',
      env: { EXPO_PUBLIC_SENTRY_DSN: '' },
    });
    log('android: exporting the app with crash reports…');
    const reports = exportAndroid({
      outDir: join(work, 'reports-out'),
      cacheKey: 'reports',
      env: { EXPO_PUBLIC_SENTRY_DSN: REPORTS_DSN },
    });
    const blankFigures = bundleFigures(blank.bundle, top);
    const appFigures = bundleFigures(app.bundle, top);
    const reportsFigures = bundleFigures(reports.bundle, top);
    const ratio = appFigures.bytes / blankFigures.bytes;
    return {
      blank: { bytes: blankFigures.bytes, top: blankFigures.top, seconds: blank.seconds },
      app: { bytes: appFigures.bytes, ratio, top: appFigures.top, seconds: app.seconds },
      withCrashReports: {
        bytes: reportsFigures.bytes,
        ratio: reportsFigures.bytes / blankFigures.bytes,
        reporter: growth(reportsFigures, appFigures).slice(0, top),
      },
      overBlank: growth(appFigures, blankFigures).slice(0, top),
      goal: { limit: ANDROID_GOAL, value: ratio, met: ratio <= ANDROID_GOAL },
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** What the "(tables)" rows are. */
export const TABLES_NOTE = '(tables): the string table and function headers, which no source line maps to';

/** The table `npm run bench` prints for the phones. */
export function androidRows(figures) {
  const rows = [
    ['Android (Hermes bytecode)', 'size', 'app / blank', 'goal'],
    ['blank Expo app', mb(figures.blank.bytes), '1.00', ''],
    [
      'app',
      mb(figures.app.bytes),
      figures.app.ratio.toFixed(2),
      `≤ ${figures.goal.limit}: ${figures.goal.met ? 'met' : 'missed'}`,
    ],
    [
      'app with crash reports',
      mb(figures.withCrashReports.bytes),
      figures.withCrashReports.ratio.toFixed(2),
      '',
    ],
    [],
    ['what the app adds to the blank app', 'bytecode'],
    ...figures.overBlank.map((row) => [`  ${row.owner}`, kb(row.bytes)]),
    [],
    ['what crash reports add', 'bytecode'],
    ...figures.withCrashReports.reporter.map((row) => [`  ${row.owner}`, kb(row.bytes)]),
  ];
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const figures = measureAndroidBundle({
    top: topAt >= 0 ? Number(args[topAt + 1]) : 15,
    log: (...parts) => console.error('[bench]', ...parts),
  });
  console.log(JSON.stringify(figures, null, 2));
  if (!args.includes('--json-only')) {
    console.log(`\n${formatTable(androidRows(figures))}\n${TABLES_NOTE}`);
  }
}
