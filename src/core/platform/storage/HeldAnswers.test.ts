/*
 * Holds both answer stores to one contract: the same tests run over the web store with an
 * in-memory Cache Storage and over the native store with an in-memory folder. Either backing can
 * be broken in the middle of a test, to show that failures stay inside the store. The rest covers
 * what the shared tests leave out: no Cache Storage at all, the names made from keys, and texts
 * cut into pieces on reading and writing.
 */
import { type AnswerFolder, fileAnswerStore } from './HeldAnswers.native';
import { cacheAnswerStore, type CacheStorageLike, encodedPieces } from './HeldAnswers.web';
import { heldAnswerName, type HeldAnswerStore } from './HeldAnswerStore';

/** Cache Storage as a browser keeps it, in memory: answers by address, one cache per name. */
function memoryCaches(): CacheStorageLike & { broken: boolean } {
  const caches = new Map<string, Map<string, Response>>();
  // The methods look at `storage.broken` and not at a copy, so setting the flag on the returned
  // object takes effect at the next `open`.
  const storage = {
    broken: false,
    async open(name: string) {
      if (storage.broken) throw new Error('quota exceeded');
      let cache = caches.get(name);
      if (!cache) caches.set(name, (cache = new Map()));
      const entries = cache;
      return {
        async match(address: string) {
          // A response's body can be read only once. The clone leaves the stored one unread, so
          // the same key can be read again.
          return entries.get(address)?.clone();
        },
        async put(address: string, response: Response) {
          entries.set(address, response);
        },
      } as unknown as Cache;
    },
    async delete(name: string) {
      return caches.delete(name);
    },
  };
  return storage;
}

function memoryFolder(): AnswerFolder & { files: Map<string, string>; broken: boolean } {
  const folder = {
    files: new Map<string, string>(),
    broken: false,
    async read(name: string) {
      if (folder.broken) throw new Error('disk error');
      return folder.files.get(name) ?? null;
    },
    write(name: string, text: string) {
      if (folder.broken) throw new Error('disk full');
      folder.files.set(name, text);
    },
    clear() {
      folder.files.clear();
    },
  };
  return folder;
}

/**
 * Keeps the warnings of the failures made on purpose out of the test output.
 */
const log = () => undefined;

/** The answer held under the key, its pieces put together again. */
async function read(store: HeldAnswerStore, key: string) {
  const opened = await store.open(key);
  if (!opened) return null;
  let text = '';
  // A failure while reading is thrown from this loop; null comes only from an answer that did not
  // open.
  for await (const piece of opened.pieces) text += piece;
  return { text, tag: opened.tag };
}
/**
 * Factories, not stores: each test makes its own, so no answer and no broken backing carries over.
 */
const stores = [
  ['Cache Storage', () => ({ ...memoryCachesStore() })],
  ['the file system', () => ({ ...memoryFolderStore() })],
] as const;

function memoryCachesStore() {
  const backing = memoryCaches();
  return {
    store: cacheAnswerStore(backing, 'http://127.0.0.1:8081', log),
    break: () => (backing.broken = true),
  };
}

function memoryFolderStore() {
  const backing = memoryFolder();
  return { store: fileAnswerStore(backing, log), break: () => (backing.broken = true) };
}

/**
 * Escaped quotes and line breaks in about 75,800 characters. That is under the 262,144 encoded at
 * a time, so the web store writes it as one piece; smaller pieces are tested at the end.
 */
const large = `[${Array.from({ length: 2000 }, (_, id) => `{"Id":"${id}","Name":"Casa \\"${id}\\"\\n"}`).join(',')}]`;

describe.each(stores)('held answers in %s', (_, make) => {
  // The third text begins like the line where the file store keeps its validator. Only the first
  // line break of the file ends that line, so those in the text must survive. A null validator is
  // the word null in the file and a header left out in the cache.
  test.each([
    ['with its validator', { text: large, tag: '"abc-1"' }],
    ['without a validator', { text: '[]', tag: null }],
    ['a text with line breaks and a first line like a tag', { text: '"x"\n[1]\n', tag: 'W/"2"' }],
  ])('gives back an answer %s as it was written', async (_, answer) => {
    const { store } = make();
    await store.write('catalogue/7/c-1', answer);
    expect(await read(store, 'catalogue/7/c-1')).toEqual(answer);
  });

  test('keeps answers apart by key, the last write of one key standing', async () => {
    const { store } = make();
    await store.write('catalogue/7/c-1', { text: '[1]', tag: 'a' });
    await store.write('catalogue/7/c-2', { text: '[2]', tag: 'b' });
    await store.write('catalogue/7/c-1', { text: '[3]', tag: 'c' });
    // A write replaces the validator along with the text; an old one beside a new text would vouch
    // for the wrong answer.
    expect(await read(store, 'catalogue/7/c-1')).toEqual({ text: '[3]', tag: 'c' });
    expect(await read(store, 'catalogue/7/c-2')).toEqual({ text: '[2]', tag: 'b' });
    expect(await read(store, 'catalogue/8/c-1')).toBeNull();
  });

  test('forgets every answer', async () => {
    const { store } = make();
    await store.write('a', { text: '[1]', tag: null });
    await store.forgetAll();
    expect(await read(store, 'a')).toBeNull();
  });

  test('a store that fails holds nothing and never fails its callers', async () => {
    const { store, break: fail } = make();
    // Written before the backing breaks, so the null read later comes from the failure and not
    // from an empty store.
    await store.write('a', { text: '[1]', tag: null });
    fail();
    await expect(store.write('a', { text: '[2]', tag: null })).resolves.toBeUndefined();
    await expect(read(store, 'a')).resolves.toBeNull();
    await expect(store.forgetAll()).resolves.toBeUndefined();
  });
});

test('without Cache Storage (a page not served securely) nothing is held', async () => {
  const store = cacheAnswerStore(undefined, 'http://example.com', log);
  await store.write('a', { text: '[1]', tag: null });
  expect(await read(store, 'a')).toBeNull();
});

// A slash becomes .2f and a dot .2e, so `../x` cannot climb out of the folder. As the dot is
// spelled out too, a key that already contains `.2f` does not get the name of one with a slash.
test.each([
  ['catalogue/7/c-1', 'catalogue.2f7.2fc-1'],
  ['../x', '.2e.2e.2fx'],
])('the key %s is named %s: no path or address of its own', (key, name) => {
  expect(heldAnswerName(key)).toBe(name);
});

describe('an answer read from Cache Storage while its bytes come', () => {
  /** A cache holding one answer whose bytes come in the given pieces, failing after them if told. */
  function cacheOf(pieces: Uint8Array[], failAfter = false): CacheStorageLike {
    // A function, because a stream can be read only once and each match needs a new one.
    const body = () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          for (const piece of pieces) controller.enqueue(piece);
          if (failAfter) controller.error(new Error('disk error'));
          else controller.close();
        },
      });
    return {
      open: async () =>
        ({
          match: async () => new Response(body(), { headers: { 'x-held-tag': '"t"' } }),
        }) as unknown as Cache,
      delete: async () => true,
    };
  }

  test('gives the text in pieces, a character cut between two of them whole', async () => {
    const bytes = new TextEncoder().encode('[{"nome":"Açaí da Praça"}]');
    // Eleven bytes come before the first 0xc3, so the cut is at 12: one piece ends in 0xc3 and the
    // next starts with 0xa7. Decoded apart, neither is a character, so the decoder has to carry
    // the first byte over.
    const cut = bytes.indexOf(0xc3) + 1; // inside the two bytes of "ç"
    const store = cacheAnswerStore(cacheOf([bytes.slice(0, cut), bytes.slice(cut)]), 'http://x', log);
    const opened = await store.open('k');
    const pieces: string[] = [];
    for await (const piece of opened?.pieces ?? []) pieces.push(piece);
    // Without this, a store that gathered the whole text first would pass as well.
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe('[{"nome":"Açaí da Praça"}]');
    expect(opened?.tag).toBe('"t"');
  });

  test('a read failing midway ends the pieces with the failure', async () => {
    const store = cacheAnswerStore(cacheOf([new TextEncoder().encode('[{"id":1},')], true), 'http://x', log);
    // Opening succeeds even here, since the body is read only once the pieces are iterated.
    const opened = await store.open('k');
    const read = async () => {
      for await (const piece of opened?.pieces ?? []) expect(piece).toBe('[{"id":1},');
    };
    await expect(read()).rejects.toThrow('disk error');
  });
});

// The sizes count UTF-16 units. With size 1, the first cut would fall inside the emoji, so the end
// moves from 1 to 2 and the whole character is encoded; the `a` after it goes alone. Encoded
// separately, the two halves would turn into replacement characters.
test.each([
  ['plain text', 'abcdefgh', 3],
  ['accents', 'Açaí da Praça', 2],
  ['characters of two halves at every cut', '😀a😀😀b😀', 1],
])('%s written in pieces reads back the same', async (_, text, piece) => {
  const bytes = await new Response(encodedPieces(text, piece)).arrayBuffer();
  expect(new TextDecoder().decode(bytes)).toBe(text);
});
