import type { AppFilesCacheApi } from './AppFilesCacheApi';

/** On phones the app's files are installed with it: nothing to keep. */
export const AppFilesCache: AppFilesCacheApi = {
  keepWhenIdle() {},
};
