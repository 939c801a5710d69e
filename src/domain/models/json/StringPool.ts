/** Texts longer than this are taken as they come: long texts rarely repeat, and hashing them costs. */
const LONGEST_POOLED = 256;

let open: Map<string, string> | null = null;

/**
 * Runs `read` with a pool of texts open: every text read through `pooled` meanwhile that equals one
 * read before is replaced by that first copy. A city's catalogue repeats the same rules, picture
 * addresses, category names and ids thousands of times, and decoding JSON gives each occurrence a
 * copy of its own; sharing them keeps a large city's records at a fraction of the memory.
 */
export function withStringPool<T>(read: () => T): T {
  if (open !== null) return read();
  open = new Map();
  try {
    return read();
  } finally {
    open = null;
  }
}

/** The pool's copy of `text` while a pool is open; `text` itself otherwise. */
export function pooled(text: string): string {
  if (open === null || text.length > LONGEST_POOLED) return text;
  const known = open.get(text);
  if (known !== undefined) return known;
  open.set(text, text);
  return text;
}
