// Resolved per platform: SystemBack.native.ts or SystemBack.web.ts.
export { SystemBack } from './SystemBack.native';
