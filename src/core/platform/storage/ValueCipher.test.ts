/*
 * Checks the byte and text conversions under the ciphers, and the sealed layout in which the nonce
 * comes first and the body follows.
 */
import { CipherError, fromBase64, IV_BYTES, seal, toBase64, unseal, utf8 } from './ValueCipher';

describe('base64', () => {
  test.each([
    [[], ''],
    [[0], 'AA=='],
    [[255, 254, 253], '//79'],
    [[104, 105], 'aGk='],
  ])('%j is %s and back', (bytes, text) => {
    expect(toBase64(new Uint8Array(bytes))).toBe(text);
    expect([...fromBase64(text)]).toEqual(bytes);
  });

  test('a value longer than one piece of the conversion comes back whole', () => {
    // Without a native encoder, 70,001 bytes are converted in nine pieces of at most 8192. The
    // factor is odd, so every byte value occurs.
    const bytes = new Uint8Array(70_001).map((_, i) => (i * 7919) % 256);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });
});

describe('utf8', () => {
  test('keeps accents and symbols', () => {
    const text = 'Não há cupons — R$ 10,00 ✓';
    expect(utf8.decode(utf8.encode(text))).toBe(text);
  });
});

describe('sealed values', () => {
  const iv = new Uint8Array(IV_BYTES).map((_, i) => i + 1);
  const body = new Uint8Array([9, 8, 7, 6]);

  test('seal puts the nonce in front of the body, and unseal splits them again', () => {
    const sealed = seal(iv, body);
    const opened = unseal(sealed);
    expect([...opened.iv]).toEqual([...iv]);
    expect([...opened.body]).toEqual([...body]);
  });

  // A body of at least one byte is required: the nonce alone decodes to exactly 12 bytes and is
  // refused. Decoder errors are turned into CipherError too.
  test.each([
    ['no body after the nonce', toBase64(iv)],
    ['nothing at all', ''],
    ['not base64 at all', '%%% not base64 %%%'],
  ])('a text with %s fails with a CipherError', (_case, text) => {
    expect(() => unseal(text)).toThrow(CipherError);
  });
});
