// Two web builds of the app side by side, cold starts of the landing interleaved run by run in the
// throttled profile (and the fast one), so that a change can be told apart from the machine's
// noise: first paint, landing title visible, time to interactive, tap "Login" → form.
//
//   node bench/ab-landing.mjs <build A folder> <build B folder> [--runs N]
//
// Ports: BENCH_BASE_PORT + 40 and + 41 (default base 22000).
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { PROFILES, throttledStarts } from './throttled.mjs';
import { LANDING_TITLE } from './web-quality.mjs';

const args = process.argv.slice(2);
const folders = args.filter((arg, at) => !arg.startsWith('--') && args[at - 1] !== '--runs');
if (folders.length !== 2) {
  console.error('usage: node bench/ab-landing.mjs <build A folder> <build B folder> [--runs N]');
  process.exit(2);
}
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
const BASE_PORT = Number(process.env.BENCH_BASE_PORT || 22000);

const KEYS = [
  ['firstPaint', 'first paint'],
  ['visible', 'landing title visible'],
  ['interactive', 'time to interactive'],
  ['tapToScreen', 'tap "Login" → form'],
];

const ms = (value) => (typeof value === 'number' ? `${Math.round(value)} ms` : '—');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install chromium or set CHROME_PATH).');
  const [a, b] = folders.map((folder) => resolve(folder));
  const servers = [await serveStatic(a, BASE_PORT + 40), await serveStatic(b, BASE_PORT + 41)];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const results = {};
    for (const [name, profile] of Object.entries(PROFILES)) {
      // A is passed as the "blank" of the comparison: both show the landing title and both are tapped.
      const figures = await throttledStarts(browser, {
        app: `http://127.0.0.1:${BASE_PORT + 41}/`,
        blank: `http://127.0.0.1:${BASE_PORT + 40}/`,
        runs: RUNS,
        profile,
        landingTitle: LANDING_TITLE,
        blankText: LANDING_TITLE,
        tapBlankToo: true,
      });
      results[name] = figures;
    }
    console.log(JSON.stringify({ a, b, runs: RUNS, results }, null, 2));
    console.log(`| figure (median of ${RUNS}, interleaved) | A: ${a} | B: ${b} | B/A |`);
    console.log('|---|---|---|---|');
    for (const [name, figures] of Object.entries(results)) {
      for (const [key, label] of KEYS) {
        const valueA = figures.blank[key]?.median ?? null;
        const valueB = figures.app[key]?.median ?? null;
        const ratio = valueA && valueB ? `${(valueB / valueA).toFixed(2)}×` : '—';
        console.log(`| ${name}: ${label} | ${ms(valueA)} | ${ms(valueB)} | ${ratio} |`);
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
