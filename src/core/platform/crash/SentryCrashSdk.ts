// Resolved per platform: SentryCrashSdk.native.ts or SentryCrashSdk.web.ts.
export { startSentry } from './SentryCrashSdk.native';
