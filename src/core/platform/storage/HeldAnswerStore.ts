/** An answer's text as the services gave it, and its validator (null when they gave none). */
export interface HeldAnswer {
  text: string;
  tag: string | null;
}

/**
 * Answers kept on the device whole, beyond what the key-value store can hold (a large city's
 * catalogue is tens of megabytes): the browser's Cache Storage, the phones' file system. A store
 * that cannot be used holds nothing; it never fails its callers.
 */
/** An answer held, opened: its validator, and its text read piece after piece. */
export interface OpenedAnswer {
  tag: string | null;
  pieces: AsyncIterable<string>;
}

export interface HeldAnswerStore {
  /**
   * The answer held under the key, its text given in pieces as the store reads it (a large one is
   * read while the first pieces are already being used); a failure while reading ends the pieces
   * with that error.
   */
  open(key: string): Promise<OpenedAnswer | null>;
  write(key: string, answer: HeldAnswer): Promise<void>;
  /** Forgets every answer held (a customer's data going from the device). */
  forgetAll(): Promise<void>;
}

/** File and cache names keep to these characters; anything else in a key is spelled out. */
export const heldAnswerName = (key: string): string =>
  key.replace(/[^A-Za-z0-9_-]/g, (character) => `.${character.charCodeAt(0).toString(16)}`);
