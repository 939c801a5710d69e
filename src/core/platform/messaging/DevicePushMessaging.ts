// Resolved per platform: DevicePushMessaging.native.ts or DevicePushMessaging.web.ts.
export { devicePushMessaging } from './DevicePushMessaging.native';
