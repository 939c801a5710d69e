/** Opening or reloading any address starts at the launch decision, which decides afresh. */
export function resetAddressToStart(): void {
  if (window.location.pathname !== '/fetchdata') window.history.replaceState(null, '', '/fetchdata');
}
