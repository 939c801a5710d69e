// Resolved per platform: BrowserLauncher.native.ts or BrowserLauncher.web.ts.
export { BrowserLauncher } from './BrowserLauncher.native';
