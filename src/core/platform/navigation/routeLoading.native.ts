/**
 * iOS and Android: every screen is in the bundle already; loading them all at start keeps the first
 * opening of a route free of a loading frame.
 */
export const LOAD_ROUTES_AT_START = true;
