// What the phones' bundle holds in place of the crash reporter's browser-only parts: the session
// replay and the feedback widget of Sentry's browser SDK, which record and draw into a page's DOM.
// The phones' SDK never starts them (its browser replay is a no-op off the web), but the browser
// SDK's entry names them, so without this they ship in the phones' bundle unused. Asking for one on
// a phone says so instead of doing nothing.

function browserOnly(name) {
  return () => {
    throw new Error(`${name} runs in browsers only and is not part of the phones' build`);
  };
}

// @sentry-internal/replay
exports.replayIntegration = browserOnly('Session replay');
exports.getReplay = () => undefined;
// @sentry-internal/replay-canvas
exports.replayCanvasIntegration = browserOnly('Canvas replay');
// @sentry-internal/feedback: the browser SDK builds its two feedback integrations as it loads.
exports.buildFeedbackIntegration = () => browserOnly('The feedback widget');
exports.feedbackModalIntegration = browserOnly('The feedback widget');
exports.feedbackScreenshotIntegration = browserOnly('The feedback widget');
exports.getFeedback = () => undefined;
exports.sendFeedback = browserOnly('Sending feedback');
