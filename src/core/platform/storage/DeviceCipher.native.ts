import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import {
  CipherError,
  fromBase64,
  IV_BYTES,
  seal,
  toBase64,
  unseal,
  utf8,
  type ValueCipher,
} from './ValueCipher';

const KEY_NAME = 'vexo.store.key';

/** AES-GCM with a 256-bit key kept in the platform's keychain or keystore. */
class NativeCipher implements ValueCipher {
  private key: Promise<Uint8Array> | null = null;

  private loadKey(): Promise<Uint8Array> {
    this.key ??= (async () => {
      const stored = await SecureStore.getItemAsync(KEY_NAME);
      if (stored) return fromBase64(stored);
      const fresh = getRandomBytes(32);
      await SecureStore.setItemAsync(KEY_NAME, toBase64(fresh));
      return fresh;
    })();
    return this.key;
  }

  async encrypt(plain: string): Promise<string> {
    const iv = getRandomBytes(IV_BYTES);
    return seal(iv, gcm(await this.loadKey(), iv).encrypt(utf8.encode(plain)));
  }

  async decrypt(sealed: string): Promise<string> {
    const { iv, body } = unseal(sealed);
    try {
      return utf8.decode(gcm(await this.loadKey(), iv).decrypt(body));
    } catch {
      throw new CipherError('stored value could not be decrypted');
    }
  }
}

export const deviceCipher: ValueCipher = new NativeCipher();
