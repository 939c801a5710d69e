/** Thrown by the development build's trial screen. */
export class TrialRenderError extends Error {
  constructor() {
    super('trial render error: this screen fails to draw on purpose');
    this.name = 'TrialRenderError';
  }
}

/**
 * A screen of the development build only, which fails to draw on purpose: it shows the route's
 * error screen and sends a crash report, so both can be checked end to end.
 */
export function DevRenderErrorPage(): never {
  throw new TrialRenderError();
}
