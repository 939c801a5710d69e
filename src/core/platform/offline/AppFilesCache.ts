// Resolved per platform: AppFilesCache.native.ts or AppFilesCache.web.ts.
export { AppFilesCache } from './AppFilesCache.native';
