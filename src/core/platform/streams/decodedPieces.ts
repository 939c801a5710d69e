/** Bytes decoded at a time: a source may give megabytes at once (a cache, the browser's own). */
const DECODED_PART = 128 * 1024;

/**
 * A stream's text, decoded a part at a time; a character cut between two parts is kept for the
 * next. The next bytes are read only when the piece before has been taken, so a reader that waits
 * before it asks again is never given more than it has read.
 */
export async function* decodedPieces(stream: ReadableStream<Uint8Array>): AsyncIterable<string> {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let at = 0; at < value.length; at += DECODED_PART) {
        const piece = decoder.decode(value.subarray(at, at + DECODED_PART), { stream: true });
        if (piece !== '') yield piece;
      }
    }
    const rest = decoder.decode();
    if (rest !== '') yield rest;
  } finally {
    reader.releaseLock();
  }
}
