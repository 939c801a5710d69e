/** Phones have no address bar; nothing to do. */
export function resetAddressToStart(_path: string): void {}
