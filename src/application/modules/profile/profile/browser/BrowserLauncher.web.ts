import type { BrowserLauncherApi } from './BrowserLauncherApi';

/**
 * A new browser tab, so that the app keeps its page; the opened page gets no handle back to it.
 * (With "noopener" the browser gives no window back, so a blocked pop-up cannot be told apart.)
 */
export const BrowserLauncher: BrowserLauncherApi = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
