import { deviceCipher } from './DeviceCipher';
import { asyncStorageBackend } from './KeyValueBackend';
import { KeyValueStore } from './KeyValueStore';
import { ENCRYPTED_KEYS } from './StorageKeys';

/** The one key-value store of the application, opened at start. */
export const LocalStore = new KeyValueStore(asyncStorageBackend, deviceCipher, ENCRYPTED_KEYS);
