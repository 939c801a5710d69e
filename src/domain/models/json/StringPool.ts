/** Texts longer than this are taken as they come: long texts rarely repeat, and hashing them costs. */
const LONGEST_POOLED = 256;

interface Pool {
  texts: Map<string, string>;
  /** Values read from a text, such as instants, each read once per pool and reader. */
  readings: Map<(text: string) => unknown, Map<string, unknown>>;
}

let open: Pool | null = null;

/**
 * Runs `read` with a pool of texts open: every text read through `pooled` meanwhile that equals one
 * read before is replaced by that first copy. A city's catalogue repeats the same rules, picture
 * addresses, category names and ids thousands of times, and decoding JSON gives each occurrence a
 * copy of its own; sharing them keeps a large city's records at a fraction of the memory.
 */
export function withStringPool<T>(read: () => T): T {
  if (open !== null) return read();
  open = { texts: new Map(), readings: new Map() };
  try {
    return read();
  } finally {
    open = null;
  }
}

/**
 * One pool for a read done in slices: each slice runs through `run`, and a text read in one slice
 * is shared with the same text of any other.
 */
export function slicedStringPool(): { run<T>(read: () => T): T } {
  const pool: Pool = { texts: new Map(), readings: new Map() };
  return {
    run<T>(read: () => T): T {
      if (open !== null) return read();
      open = pool;
      try {
        return read();
      } finally {
        open = null;
      }
    },
  };
}

/** The pool's copy of `text` while a pool is open; `text` itself otherwise. */
export function pooled(text: string): string {
  if (open === null || text.length > LONGEST_POOLED) return text;
  const known = open.texts.get(text);
  if (known !== undefined) return known;
  open.texts.set(text, text);
  return text;
}

/**
 * What `read` makes of `text`, read once per pool and shared after that: for immutable values only
 * (a catalogue repeats the same few dates tens of thousands of times).
 */
export function pooledReading<T>(text: string, read: (text: string) => T): T {
  if (open === null) return read(text);
  let readings = open.readings.get(read) as Map<string, T> | undefined;
  if (readings === undefined) {
    readings = new Map<string, T>();
    open.readings.set(read, readings);
  }
  if (readings.has(text)) return readings.get(text) as T;
  const value = read(text);
  readings.set(text, value);
  return value;
}
