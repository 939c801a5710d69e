// Resolved per platform: crashHost.native.ts or crashHost.web.ts.
export { crashHost } from './crashHost.native';
export type { CrashHost } from './CrashHost.types';
