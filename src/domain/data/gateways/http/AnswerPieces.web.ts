import { decodedPieces } from '@/core/platform/streams/decodedPieces';

import type { AnswerPieces } from './AnswerPiecesContract';
import type { PieceListener } from './INetWork';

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
      let text = '';
      // The next part is read once this piece has been (the reader's promise settled).
      for await (const piece of decodedPieces(data)) {
        text += piece;
        if (ok) await onPiece(piece);
      }
      return text;
    },
  };
}
