import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './CredentialStore';

/** The platform's keychain (iOS) or keystore-backed preferences (Android). */
export const secureCredentialStore: CredentialStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
