// Resolved per platform: DevicePosition.native.ts or DevicePosition.web.ts.
export { devicePosition } from './DevicePosition.native';
