import type { AnswerPieces } from './AnswerPiecesContract';

const isStream = (data: unknown): data is ReadableStream<Uint8Array> =>
  typeof ReadableStream !== 'undefined' && data instanceof ReadableStream;

/**
 * The browser streams the answer's bytes: each part decoded is the next piece. The request object's
 * text so far is not used: the browser builds the whole text again each time it is read, which for
 * a city of ten thousand campaigns froze the screen for 200 ms at a time while the answer arrived.
 * The whole text is built from the pieces without being read: reading it would copy it once more.
 */
export function answerPieces(onPiece: (piece: string) => void): AnswerPieces {
  return {
    whole: true,
    options: { adapter: 'fetch', responseType: 'stream' },
    async body(data, ok) {
      if (!isStream(data)) return data ?? '';
      const reader = data.getReader();
      const decoder = new TextDecoder();
      let text = '';
      const add = (piece: string) => {
        if (piece === '') return;
        text += piece;
        if (ok) onPiece(piece);
      };
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          // A character cut between two parts is kept for the next.
          add(decoder.decode(value, { stream: true }));
        }
        add(decoder.decode());
      } finally {
        reader.releaseLock();
      }
      return text;
    },
  };
}
