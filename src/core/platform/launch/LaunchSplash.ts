// Resolved per platform: LaunchSplash.native.ts or LaunchSplash.web.ts.
export { LaunchSplash } from './LaunchSplash.native';
