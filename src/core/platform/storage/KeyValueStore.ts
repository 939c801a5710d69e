import type { KeyValueBackend } from './KeyValueBackend';
import type { ValueCipher } from './ValueCipher';

export type KeyListener = (value: unknown) => void;

const SEALED = 'sealed:';
const MAX_SAVE_ATTEMPTS = 2;

interface JsonWritable {
  toJson(): unknown;
}

function isJsonWritable(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as JsonWritable).toJson === 'function';
}

/** Thrown inside the serializer when a value outgrows what the device can hold. */
const TOO_LARGE = Symbol('too large');

/**
 * The JSON text of a stored value, or null as soon as it is seen to be longer than `limit`
 * characters: a large city's catalogue is many times what a browser keeps per site, and writing it
 * out in full only to have it refused froze the screen that had just received it.
 */
export function boundedJsonText(value: unknown, limit: number): string | null {
  let left = limit;
  try {
    const text = JSON.stringify(value, (key: string, item: unknown) => {
      const plain = isJsonWritable(item) ? item.toJson() : item;
      left -= key.length + (typeof plain === 'string' ? plain.length : 4);
      if (left < 0) throw TOO_LARGE;
      return plain;
    });
    return text.length <= limit ? text : null;
  } catch (error) {
    if (error === TOO_LARGE) return null;
    throw error;
  }
}

/** Lists shorter than this are measured by writing them out. */
const SAMPLED_LIST_LENGTH = 64;

/**
 * Whether a long list is plainly longer than `limit` characters, judged from its length and a few
 * of its elements (first, middle, last) with a margin of two: a city's catalogue is thousands of
 * records alike, and even writing out the first `limit` characters of it costs a frame or four.
 */
function plainlyLongerThan(value: unknown, limit: number): boolean {
  if (!Array.isArray(value) || value.length < SAMPLED_LIST_LENGTH) return false;
  const picks = [0, value.length >> 1, value.length - 1];
  const sampled = picks.reduce((sum, at) => sum + (boundedJsonText(value[at], limit)?.length ?? limit), 0);
  return (sampled / picks.length) * value.length > 2 * limit;
}

/**
 * The persistent key-value store. A written value is visible at once as the very object written;
 * it is persisted in the background as JSON, bursts of writes coalesced into one save, and after
 * a restart it comes back in its JSON form. Values under the encrypted keys are sealed at rest.
 */
export class KeyValueStore {
  private readonly values = new Map<string, unknown>();
  private readonly dirty = new Set<string>();
  /** Consecutive failed saves of a key's current value. */
  private readonly failures = new Map<string, number>();
  private readonly listeners = new Map<string, Set<KeyListener>>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly cipher: ValueCipher,
    private readonly encrypted: ReadonlySet<string>,
    private readonly coalesceMs = 16,
    /** The longest text the device takes for one value; longer values live in memory only. */
    private readonly largestValue = Number.POSITIVE_INFINITY,
  ) {}

  /** Loads what the last run left. Values that cannot be read back are dropped. */
  async init(): Promise<void> {
    const entries = await this.backend.loadAll();
    await Promise.all(
      entries.map(async ([key, text]) => {
        try {
          const plain = text.startsWith(SEALED) ? await this.cipher.decrypt(text.slice(SEALED.length)) : text;
          if (this.encrypted.has(key) && !text.startsWith(SEALED)) this.dirty.add(key);
          if (!this.values.has(key)) this.values.set(key, JSON.parse(plain));
        } catch (error) {
          console.warn(
            `[store] dropped unreadable value of "${key}"`,
            error instanceof Error ? error.message : '',
          );
        }
      }),
    );
    if (this.dirty.size) this.schedule();
  }

  read(key: string): unknown {
    return this.values.has(key) ? this.values.get(key) : null;
  }

  has(key: string): boolean {
    return this.values.has(key) && this.values.get(key) !== null && this.values.get(key) !== undefined;
  }

  write(key: string, value: unknown): void {
    if (value === null || value === undefined) {
      this.remove(key);
      return;
    }
    this.values.set(key, value);
    this.markDirty(key);
    this.listeners.get(key)?.forEach((listener) => listener(value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.markDirty(key);
  }

  /** Calls `listener` with the new value whenever `key` is written. Returns the unsubscribe call. */
  listen(key: string, listener: KeyListener): () => void {
    const set = this.listeners.get(key) ?? new Set<KeyListener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  /** Persists what is pending now and waits for every save under way. */
  flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.dirty.size) this.saving = this.saving.then(() => this.save());
    return this.saving;
  }

  private markDirty(key: string): void {
    this.failures.delete(key);
    this.dirty.add(key);
    this.schedule();
  }

  private schedule(): void {
    if (this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.coalesceMs);
  }

  private async save(): Promise<void> {
    const keys = [...this.dirty];
    this.dirty.clear();
    const entries: [string, string][] = [];
    const removed: string[] = [];
    for (const key of keys) {
      if (!this.values.has(key)) {
        removed.push(key);
        continue;
      }
      try {
        const value = this.values.get(key);
        const text = plainlyLongerThan(value, this.largestValue)
          ? null
          : boundedJsonText(value, this.largestValue);
        if (text === null) {
          // Retrying cannot help: the value waits for its next write.
          this.failures.set(key, MAX_SAVE_ATTEMPTS);
          console.warn(`[store] "${key}" is too large for this device; kept in memory only`);
          continue;
        }
        entries.push([key, this.encrypted.has(key) ? SEALED + (await this.cipher.encrypt(text)) : text]);
      } catch (error) {
        this.failed(key, error);
      }
    }
    try {
      await this.backend.save(entries, removed);
      keys.forEach((key) => this.failures.delete(key));
    } catch {
      // One value too big for the device must not keep the others from being saved: one by one.
      for (const entry of entries) {
        await this.backend.save([entry], []).then(
          () => this.failures.delete(entry[0]),
          (error: unknown) => this.failed(entry[0], error),
        );
      }
      await this.backend
        .save([], removed)
        .catch((error: unknown) => removed.forEach((key) => this.failed(key, error)));
    }
  }

  /** A value that could not be saved is tried again with the next save, once; then it waits for its next write. */
  private failed(key: string, error: unknown): void {
    const count = (this.failures.get(key) ?? 0) + 1;
    this.failures.set(key, count);
    if (count < MAX_SAVE_ATTEMPTS) this.dirty.add(key);
    console.warn(
      `[store] could not save "${key}"${count < MAX_SAVE_ATTEMPTS ? '' : '; kept in memory only'}`,
      error instanceof Error ? error.message : '',
    );
  }
}
