// Resolved per platform: StorageCapacity.native.ts or StorageCapacity.web.ts.
export { LARGEST_STORED_VALUE } from './StorageCapacity.native';
