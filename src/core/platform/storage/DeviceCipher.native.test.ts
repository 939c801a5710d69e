import { deviceCipher } from './DeviceCipher.native';
import { CipherError, fromBase64, toBase64 } from './ValueCipher';

const PLAIN = '{"access_token":"token-123","customer":{"name":"Maria"}}';

describe('the device cipher', () => {
  test('opens what it sealed; the sealed text shows nothing of the plain text', async () => {
    const sealed = await deviceCipher.encrypt(PLAIN);
    expect(sealed).not.toContain('token-123');
    expect(atob(sealed)).not.toContain('token-123');
    await expect(deviceCipher.decrypt(sealed)).resolves.toBe(PLAIN);
  });

  test('the same text sealed twice gives two different texts (a fresh nonce each time)', async () => {
    expect(await deviceCipher.encrypt(PLAIN)).not.toBe(await deviceCipher.encrypt(PLAIN));
  });

  test('a sealed text that was altered fails with a CipherError', async () => {
    const bytes = fromBase64(await deviceCipher.encrypt(PLAIN));
    bytes[bytes.length - 1] ^= 1;
    await expect(deviceCipher.decrypt(toBase64(bytes))).rejects.toThrow(CipherError);
  });
});
