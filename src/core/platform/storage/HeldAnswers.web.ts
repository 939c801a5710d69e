import { decodedPieces } from '../streams/decodedPieces';
import { type HeldAnswer, heldAnswerName, type HeldAnswerStore, type OpenedAnswer } from './HeldAnswerStore';

const CACHE_NAME = 'vexo-held-answers';
const TAG_HEADER = 'x-held-tag';

/** The part of Cache Storage the store uses. */
export type CacheStorageLike = Pick<CacheStorage, 'open' | 'delete'>;

/** Where an answer lies in the cache: an address of this site that nothing serves. */
const addressOf = (origin: string, key: string) => `${origin}/held-answers/${heldAnswerName(key)}`;

/** Characters encoded at a time when an answer is written: a large one is never one long task. */
const WRITE_PIECE = 256 * 1024;

/** The text's bytes, encoded a piece at a time as the cache takes them. */
export function encodedPieces(text: string, piece = WRITE_PIECE): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let at = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (at >= text.length) {
        controller.close();
        return;
      }
      let end = Math.min(at + piece, text.length);
      // A character of two halves stays whole.
      const last = text.charCodeAt(end - 1);
      if (last >= 0xd800 && last <= 0xdbff && end < text.length) end++;
      controller.enqueue(encoder.encode(text.slice(at, end)));
      at = end;
    },
  });
}

/** The answer's text as its bytes come from the cache, decoded piece after piece. */
async function* piecesOf(response: Response): AsyncIterable<string> {
  if (response.body) yield* decodedPieces(response.body);
  else yield await response.text();
}

/**
 * Answers held in the browser's Cache Storage (no size limit of its own, read off the page's
 * thread). Without Cache Storage (a page not served securely) nothing is held.
 */
export function cacheAnswerStore(
  storage: CacheStorageLike | undefined,
  origin: string,
  log: (line: string) => void = (line) => console.warn(line),
): HeldAnswerStore {
  const failed = (what: string) => (error: unknown) => {
    log(`[held answers] ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  };
  return {
    async open(key: string): Promise<OpenedAnswer | null> {
      if (!storage) return null;
      try {
        const cache = await storage.open(CACHE_NAME);
        const response = await cache.match(addressOf(origin, key));
        if (!response) return null;
        return { tag: response.headers.get(TAG_HEADER), pieces: piecesOf(response) };
      } catch (error) {
        return failed('read')(error);
      }
    },
    async write(key: string, { text, tag }: HeldAnswer): Promise<void> {
      if (!storage) return;
      try {
        const cache = await storage.open(CACHE_NAME);
        const headers: Record<string, string> = { 'content-type': 'application/json' };
        if (tag !== null) headers[TAG_HEADER] = tag;
        await cache.put(addressOf(origin, key), new Response(encodedPieces(text), { headers }));
      } catch (error) {
        failed('write')(error);
      }
    },
    async forgetAll(): Promise<void> {
      if (!storage) return;
      try {
        await storage.delete(CACHE_NAME);
      } catch (error) {
        failed('forget')(error);
      }
    },
  };
}

export const heldAnswers: HeldAnswerStore = cacheAnswerStore(
  typeof caches === 'undefined' ? undefined : caches,
  typeof location === 'undefined' ? 'http://localhost' : location.origin,
);
