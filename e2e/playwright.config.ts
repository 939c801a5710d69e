import { defineConfig, devices } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E } = require('./support/ports.mjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium.mjs');

const data = process.env.E2E_DATA_DIR ?? `/tmp/vexo-e2e-${process.pid}`;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 2),
  retries: 0,
  reporter: [['list'], ['./support/ReliabilityReporter.ts']],
  outputDir: '../artifacts/e2e-results',
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
    baseURL: `http://127.0.0.1:${E2E.webPort}`,
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      // Every journey signs in from the same loopback address, so the limit per address is lifted;
      // the limit per account still holds, and its journey fails from addresses of its own.
      command: `VEXO_SIGN_IN_MAX_FAILURES_PER_ADDRESS=100000 npx tsx server/main.ts --data ${data} --main-port ${E2E.mainPort} --catalog-port ${E2E.catalogPort} --geocoder-port ${E2E.geocoderPort} --web-app-url http://127.0.0.1:${E2E.webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${E2E.mainPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${E2E.distDir} ${E2E.webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${E2E.webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
