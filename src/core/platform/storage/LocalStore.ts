import { deviceCipher } from './DeviceCipher';
import { flushWhenHidden } from './flushWhenHidden';
import { asyncStorageBackend } from './KeyValueBackend';
import { KeyValueStore } from './KeyValueStore';
import { LARGEST_STORED_VALUE } from './StorageCapacity';
import { ENCRYPTED_KEYS } from './StorageKeys';

/** The one key-value store of the application, opened at start. */
export const LocalStore = new KeyValueStore(
  asyncStorageBackend,
  deviceCipher,
  ENCRYPTED_KEYS,
  16,
  LARGEST_STORED_VALUE,
);

flushWhenHidden(LocalStore);
