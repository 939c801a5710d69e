// Resolved per platform: ShareSheet.native.ts or ShareSheet.web.ts.
export { ShareSheet } from './ShareSheet.native';
