// Resolved per platform: crashHost.native.ts or crashHost.web.ts.
export type { CrashHost } from './CrashHost.types';
export { crashHost } from './crashHost.native';
