/**
 * Opening or reloading any address starts at the route the app starts at (the launch decision,
 * which decides afresh, unless it was made already).
 */
export function resetAddressToStart(path: string): void {
  if (window.location.pathname !== path) window.history.replaceState(null, '', path);
}
