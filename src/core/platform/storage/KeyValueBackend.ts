/*
 * Keeps the key-value store's texts in AsyncStorage. The prefix is added on saving and cut off on
 * loading, so callers see bare keys and entries without it are left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_VALUE_PREFIX as PREFIX } from './KeyValuePrefix';

/** Where the key-value store keeps its texts. */
export interface KeyValueBackend {
  loadAll(): Promise<[string, string][]>;
  save(entries: [string, string][], removed: string[]): Promise<void>;
}

export const asyncStorageBackend: KeyValueBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    // A key without a value is dropped.
    return pairs.flatMap(([key, value]) => (value === null ? [] : [[key.slice(PREFIX.length), value]]));
  },
  async save(entries, removed) {
    // Writes go before removals, so a key in both lists ends up removed.
    if (entries.length) await AsyncStorage.multiSet(entries.map(([key, value]) => [PREFIX + key, value]));
    if (removed.length) await AsyncStorage.multiRemove(removed.map((key) => PREFIX + key));
  },
};
