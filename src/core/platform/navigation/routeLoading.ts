/**
 * Web: a screen's code is fetched when its route is first opened, so the first screen downloads
 * only what it draws.
 */
export const LOAD_ROUTES_AT_START = false;
