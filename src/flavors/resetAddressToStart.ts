/** Phones always start at the launch route; nothing to do. */
export function resetAddressToStart(): void {}
