import type { CredentialStore } from './CredentialStore';
import { deviceCipher } from './DeviceCipher';

const PREFIX = 'vexo.secure.';

/** The browser has no credential store: values are sealed with the device key before they are kept. */
export const secureCredentialStore: CredentialStore = {
  async read(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    try {
      return await deviceCipher.decrypt(sealed);
    } catch {
      localStorage.removeItem(PREFIX + key);
      return null;
    }
  },
  async write(key, value) {
    localStorage.setItem(PREFIX + key, await deviceCipher.encrypt(value));
  },
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
