import type { IncomingLinksApi } from './IncomingLinksApi';

// Read as soon as the bundle runs: the navigator soon shows its own route in the address bar.
const startAddress = typeof window === 'undefined' ? null : window.location.href;

/** The address the page was loaded at; a link opened later loads the page anew. */
export const IncomingLinks: IncomingLinksApi = {
  initial: () => Promise.resolve(startAddress),
  listen: () => () => undefined,
};
