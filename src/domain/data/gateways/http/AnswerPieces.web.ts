import type { AnswerPieces } from './AnswerPiecesContract';
import type { PieceListener } from './INetWork';

/** Bytes decoded at a time. */
const DECODED_PART = 128 * 1024;

const isStream = (data: unknown): data is ReadableStream<Uint8Array> =>
  typeof ReadableStream !== 'undefined' && data instanceof ReadableStream;

/**
 * The browser streams the answer's bytes: each part decoded is the next piece. The request object's
 * text so far is not used: the browser builds the whole text again each time it is read, which for
 * a city of ten thousand campaigns froze the screen for 200 ms at a time while the answer arrived.
 * The whole text is built from the pieces without being read: reading it would copy it once more.
 * The next part is taken once the last has been read: an answer from the browser's cache comes
 * all at once, and taking it in faster than it is read made tasks of up to a second.
 */
export function answerPieces(onPiece: PieceListener): AnswerPieces {
  return {
    whole: true,
    options: { adapter: 'fetch', responseType: 'stream' },
    async body(data, ok) {
      if (!isStream(data)) return data ?? '';
      const reader = data.getReader();
      const decoder = new TextDecoder();
      let text = '';
      const add = async (piece: string) => {
        if (piece === '') return;
        text += piece;
        if (ok) await onPiece(piece);
      };
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          // Decoded a part at a time (an answer from the browser's cache may give megabytes at
          // once); a character cut between two parts is kept for the next.
          for (let at = 0; at < value.length; at += DECODED_PART) {
            await add(decoder.decode(value.subarray(at, at + DECODED_PART), { stream: true }));
          }
        }
        await add(decoder.decode());
      } finally {
        reader.releaseLock();
      }
      return text;
    },
  };
}
