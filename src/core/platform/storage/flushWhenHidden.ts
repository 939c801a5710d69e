// Resolved per platform: flushWhenHidden.native.ts or flushWhenHidden.web.ts.
export { flushWhenHidden } from './flushWhenHidden.native';
