// Builds the web app for the end-to-end ports, then runs the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E, e2eBuildEnv } from '../e2e/support/ports.mjs';
import { findChromium } from './find-chromium.mjs';
import { finishWebExport } from './webExport.mjs';

const required = process.env.E2E_REQUIRED === '1';
const chromium = findChromium();
if (!chromium) {
  const message = 'No Chromium found (install Debian chromium or set CHROME_PATH): browser journeys skipped.';
  if (required) {
    console.error(message + ' E2E_REQUIRED is set: failing.');
    process.exit(1);
  }
  console.warn(message);
  process.exit(0);
}

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(E2E.distDir)) {
  // The bundler's cache is keyed on the inlined settings too (metro.config.js): one cache serves every set of ports.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E.distDir], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...e2eBuildEnv(),
  });
  // As the web build does.
  finishWebExport(E2E.distDir);
}

/** One Playwright run over fresh stand-in services (a data folder of its own); gives its exit status. */
const playwright = (args) =>
  spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args], {
    stdio: 'inherit',
    env: { ...process.env, CHROME_PATH: chromium, E2E_DATA_DIR: mkdtempSync(join(tmpdir(), 'vexo-e2e-')) },
  }).status ?? 1;

// Journeys tagged with this switch the services' faults on, which hold for every client of the
// services: in the whole run they go last, one at a time, on services of their own.
const SERVICES_ALONE = '@services-alone';
const args = process.argv.slice(2);
if (args.length > 0) process.exit(playwright(args));
const shared = playwright(['--grep-invert', SERVICES_ALONE]);
const alone = playwright(['--grep', SERVICES_ALONE, '--workers', '1']);
process.exit(shared || alone);
