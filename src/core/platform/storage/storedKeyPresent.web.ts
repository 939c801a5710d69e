import { KEY_VALUE_PREFIX } from './KeyValuePrefix';

/**
 * Whether the key-value store may hold a value under `key`, seen at once in the page's storage,
 * before the store itself is loaded: the value is neither read nor checked. True when the page's
 * storage cannot be read, so that whoever asks goes the way that reads the store.
 */
export function storedKeyPresent(key: string): boolean {
  try {
    return globalThis.localStorage.getItem(KEY_VALUE_PREFIX + key) !== null;
  } catch {
    return true;
  }
}
