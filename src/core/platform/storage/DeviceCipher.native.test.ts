/*
 * Checks the native cipher from two sides. The shared instance is tried on its own, by sealing,
 * opening and altering a text; then fresh instances are loaded over a keystore whose answers the
 * test sets. With the key known, WebCrypto's AES-GCM can open what the cipher seals and seal what
 * it opens, which pins down the stored layout as well as the round trip.
 */
import { deviceCipher } from './DeviceCipher.native';
import { CipherError, fromBase64, toBase64, type ValueCipher } from './ValueCipher';

const PLAIN = '{"access_token":"token-123","customer":{"name":"Maria"}}';

describe('the device cipher', () => {
  test('opens what it sealed; the sealed text shows nothing of the plain text', async () => {
    const sealed = await deviceCipher.encrypt(PLAIN);
    expect(sealed).not.toContain('token-123');
    // The sealed text is base64, which would hide a plain token from the check above, so the
    // decoded bytes are searched too.
    expect(atob(sealed)).not.toContain('token-123');
    await expect(deviceCipher.decrypt(sealed)).resolves.toBe(PLAIN);
  });

  test('the same text sealed twice gives two different texts (a fresh nonce each time)', async () => {
    expect(await deviceCipher.encrypt(PLAIN)).not.toBe(await deviceCipher.encrypt(PLAIN));
  });

  test('a sealed text that was altered fails with a CipherError', async () => {
    const bytes = fromBase64(await deviceCipher.encrypt(PLAIN));
    // The last byte belongs to the 16-byte tag. Flipping one bit keeps the length and the base64
    // valid, so it is the tag check that fails.
    bytes[bytes.length - 1] ^= 1;
    await expect(deviceCipher.decrypt(toBase64(bytes))).rejects.toThrow(CipherError);
  });
});

describe('the device cipher and the key in the keystore', () => {
  // Fixed key bytes, 3, 10, 17 and so on up to 31 * 7 + 3 = 220.
  const KEY = Uint8Array.from({ length: 32 }, (_, index) => (index * 7 + 3) % 256);

  /** A cipher loaded afresh over a keystore whose answers `arrange` sets. */
  async function freshCipher(arrange: (getItem: jest.SpyInstance) => void): Promise<ValueCipher> {
    let cipher: ValueCipher | null = null;
    // The module's single instance keeps its key once loaded, so each test needs its own module
    // registry. The spy goes on the keystore module of that same registry; the cipher asks it at
    // first use, not on import.
    await jest.isolateModulesAsync(async () => {
      const SecureStore = await import('expo-secure-store');
      arrange(jest.spyOn(SecureStore, 'getItemAsync'));
      cipher = (await import('./DeviceCipher.native')).deviceCipher;
    });
    if (!cipher) throw new Error('the cipher did not load');
    return cipher;
  }

  /** A cipher whose keystore holds KEY, and standard AES-GCM with the same key. */
  async function withStoredKey() {
    const cipher = await freshCipher((getItem) => getItem.mockResolvedValue(toBase64(KEY)));
    const key = await crypto.subtle.importKey('raw', KEY, 'AES-GCM', false, ['encrypt', 'decrypt']);
    return { cipher, key };
  }

  test('a value sealed as nonce, cipher text and tag (what earlier versions kept) still opens', async () => {
    const { cipher, key } = await withStoredKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const body = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(PLAIN)),
    );
    // WebCrypto puts the tag after the cipher text, so the nonce in front completes the layout: 12
    // bytes, the cipher text, 16 bytes.
    await expect(cipher.decrypt(toBase64(new Uint8Array([...iv, ...body])))).resolves.toBe(PLAIN);
  });

  test('what it seals is standard AES-GCM under the stored key, nonce first', async () => {
    const { cipher, key } = await withStoredKey();
    const bytes = fromBase64(await cipher.encrypt(PLAIN));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12) },
      key,
      bytes.slice(12),
    );
    expect(new TextDecoder().decode(plain)).toBe(PLAIN);
  });

  // Nonce and tag alone take 12 + 16 = 28 bytes, so 20 cannot hold both.
  test.each([
    ['not base64', '***'],
    ['shorter than a nonce and a tag', toBase64(new Uint8Array(20))],
  ])('a sealed text %s fails with a CipherError', async (_, sealed) => {
    const { cipher } = await withStoredKey();
    // Loaded afresh, the cipher has its own copy of the error class: compared by name.
    await expect(cipher.decrypt(sealed)).rejects.toHaveProperty('name', 'CipherError');
  });

  test('a keystore that fails once is asked again on the next use', async () => {
    const cipher = await freshCipher((getItem) =>
      getItem.mockRejectedValueOnce(new Error('keystore locked')).mockResolvedValue(toBase64(KEY)),
    );
    // The keystore's own error comes through, not a CipherError, and the failed key promise is
    // dropped. The next call therefore asks again and gets KEY.
    await expect(cipher.encrypt(PLAIN)).rejects.toThrow('keystore locked');
    await expect(cipher.decrypt(await cipher.encrypt(PLAIN))).resolves.toBe(PLAIN);
  });
});
