// Ports of the end-to-end run; they differ from the development ones so both can run at once.
export const E2E = {
  mainPort: Number(process.env.E2E_MAIN_PORT ?? 14000),
  catalogPort: Number(process.env.E2E_CATALOG_PORT ?? 14001),
  geocoderPort: Number(process.env.E2E_GEOCODER_PORT ?? 14002),
  webPort: Number(process.env.E2E_WEB_PORT ?? 18081),
  distDir: process.env.E2E_DIST ?? 'dist-e2e',
};

export const e2eBuildEnv = () => ({
  EXPO_PUBLIC_FLAVOR: 'DEV',
  EXPO_PUBLIC_MAIN_API_DEV: `http://127.0.0.1:${E2E.mainPort}/api`,
  EXPO_PUBLIC_CATALOG_API_DEV: `http://127.0.0.1:${E2E.catalogPort}`,
  EXPO_PUBLIC_GEOCODER_URL: `http://127.0.0.1:${E2E.geocoderPort}`,
  EXPO_PUBLIC_WEBSITE_URL: `http://127.0.0.1:${E2E.mainPort}`,
  EXPO_PUBLIC_POLICY_URL: `http://127.0.0.1:${E2E.mainPort}/policy`,
  EXPO_PUBLIC_OTHERS_CATEGORY_IMAGE_URL: `http://127.0.0.1:${E2E.mainPort}/static/outros.png`,
  // Every journey runs with crash reports on, sent to the stand-in services, whose log the
  // journeys search for secrets.
  EXPO_PUBLIC_SENTRY_DSN: `http://dev@127.0.0.1:${E2E.mainPort}/1`,
});
