import type { CredentialStore } from '../CredentialStore';
import type { KeyValueBackend } from '../KeyValueBackend';
import { CipherError, fromBase64, toBase64, utf8, type ValueCipher } from '../ValueCipher';

/** A key-value backend in memory: what a "disk" would hold, shared by the stores built over it. */
export class MemoryBackend implements KeyValueBackend {
  readonly texts = new Map<string, string>();
  saves = 0;
  private failures = 0;
  /** Texts longer than this do not fit, like a browser's storage quota. */
  quota = Infinity;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, text]) => this.texts.set(key, text));
  }

  /** The next `count` saves fail. */
  failNextSaves(count = 1): void {
    this.failures = count;
  }

  async loadAll(): Promise<[string, string][]> {
    return [...this.texts];
  }

  async save(entries: [string, string][], removed: string[]): Promise<void> {
    this.saves++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('disk full');
    }
    if (entries.some(([, text]) => text.length > this.quota)) throw new Error('quota exceeded');
    entries.forEach(([key, text]) => this.texts.set(key, text));
    removed.forEach((key) => this.texts.delete(key));
  }

  /** Everything the backend holds, as one text. */
  dump(): string {
    return [...this.texts].map(([key, text]) => `${key}=${text}`).join('\n');
  }
}

const MARK = 'b64:';

/** A stand-in cipher: base64 behind a marker, so that sealed values are recognisable and unreadable as plain text. */
export const markerCipher: ValueCipher = {
  async encrypt(plain) {
    return MARK + toBase64(utf8.encode(plain));
  },
  async decrypt(sealed) {
    if (!sealed.startsWith(MARK)) throw new CipherError('not sealed by this cipher');
    return utf8.decode(fromBase64(sealed.slice(MARK.length)));
  },
};

/** A secure credential store in memory. */
export class MemoryCredentials implements CredentialStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
