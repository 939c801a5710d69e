/** What the key-value store puts before its keys in the device's storage. */
export const KEY_VALUE_PREFIX = 'vexo.kv.';
