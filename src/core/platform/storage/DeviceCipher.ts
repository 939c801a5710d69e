// Resolved per platform: DeviceCipher.native.ts or DeviceCipher.web.ts.
export { deviceCipher } from './DeviceCipher.native';
