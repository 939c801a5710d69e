// Resolved per platform: IncomingLinks.native.ts or IncomingLinks.web.ts.
export { IncomingLinks } from './IncomingLinks.native';
