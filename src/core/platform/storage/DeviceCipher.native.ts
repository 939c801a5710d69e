import {
  aesDecryptAsync,
  aesEncryptAsync,
  AESEncryptionKey,
  AESSealedData,
  getRandomBytes,
} from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { CipherError, fromBase64, IV_BYTES, toBase64, unseal, utf8, type ValueCipher } from './ValueCipher';

const KEY_NAME = 'vexo.store.key';
const KEY_BYTES = 32;
const TAG_BYTES = 16;

/**
 * AES-GCM done by the platform's own cipher (Android's keystore provider, Apple's CryptoKit), with
 * a 256-bit key kept in the platform's keychain or keystore.
 */
class NativeCipher implements ValueCipher {
  private key: Promise<AESEncryptionKey> | null = null;

  private loadKey(): Promise<AESEncryptionKey> {
    this.key ??= (async () => {
      const stored = await SecureStore.getItemAsync(KEY_NAME);
      const bytes = stored ? fromBase64(stored) : getRandomBytes(KEY_BYTES);
      if (!stored) await SecureStore.setItemAsync(KEY_NAME, toBase64(bytes));
      return AESEncryptionKey.import(bytes);
    })();
    // A key that could not be read or made is asked for again next time, not kept as a failure.
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  async encrypt(plain: string): Promise<string> {
    const key = await this.loadKey();
    const sealed = await aesEncryptAsync(utf8.encode(plain), key, {
      nonce: { length: IV_BYTES },
      tagLength: TAG_BYTES,
    });
    return toBase64(await sealed.combined());
  }

  async decrypt(sealed: string): Promise<string> {
    const { iv, body } = unseal(sealed);
    const key = await this.loadKey();
    try {
      // Sealed as nonce, then the cipher text with its tag: the layout the web's cipher writes too.
      const parts = AESSealedData.fromParts(iv, body, TAG_BYTES);
      return utf8.decode(await aesDecryptAsync(parts, key));
    } catch {
      throw new CipherError('stored value could not be decrypted');
    }
  }
}

export const deviceCipher: ValueCipher = new NativeCipher();
