// Packages that only browsers run, and what phones' bundles (and the phone tests) get in their place.
const STAND_IN = `${__dirname}/sentryBrowserOnlyParts.js`;

/** The crash reporter's session replay and feedback widget (see sentryBrowserOnlyParts.js). */
const BROWSER_ONLY_ON_PHONES = new Map([
  ['@sentry-internal/replay', STAND_IN],
  ['@sentry-internal/replay-canvas', STAND_IN],
  ['@sentry-internal/feedback', STAND_IN],
]);

module.exports = { BROWSER_ONLY_ON_PHONES };
