/*
 * Seals texts with AES-GCM through WebCrypto, under a key kept in IndexedDB. The first use reads
 * the key, or makes and stores one; later calls share the same promise. The nonce travels inside
 * the sealed text, so opening needs nothing else but the key.
 */
import { CipherError, IV_BYTES, seal, unseal, utf8, type ValueCipher } from './ValueCipher';

const DB_NAME = 'vexo-keys';
const STORE = 'keys';
const KEY_ID = 'store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new CipherError('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // The store has no key path, so `put` must be given KEY_ID beside the value.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/** The key is generated as non-extractable: script can use it but never read it out. */
async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(STORE).objectStore(STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // This needs a new transaction: the reading one ends while the key is being generated.
    // IndexedDB can store a CryptoKey itself, so its bytes are never needed.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

class WebCipher implements ValueCipher {
  private key: Promise<CryptoKey> | null = null;

  private getKey(): Promise<CryptoKey> {
    // The promise is kept, not the key, so calls that overlap at the start share one load.
    this.key ??= loadKey();
    return this.key;
  }

  async encrypt(plain: string): Promise<string> {
    // AES-GCM breaks down if a nonce is used twice under one key.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const body = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.getKey(),
      utf8.encode(plain),
    );
    return seal(iv, new Uint8Array(body));
  }

  async decrypt(sealed: string): Promise<string> {
    const { iv, body } = unseal(sealed);
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.getKey(), body);
      return utf8.decode(new Uint8Array(plain));
    } catch {
      throw new CipherError('stored value could not be decrypted');
    }
  }
}

export const deviceCipher: ValueCipher = new WebCipher();
