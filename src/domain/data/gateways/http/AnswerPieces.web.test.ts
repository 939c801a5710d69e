/*
 * Runs the browser's `answerPieces` on real streams made by `streamOf`, which cuts a text's bytes
 * at chosen offsets and can break off midway. The cases hand such a stream to `body` and compare
 * the pieces told on the way with the text its promise gives.
 */
import { answerPieces } from './AnswerPieces.web';

/** The bytes of `text` as a stream of parts cut at the given byte offsets. */
function streamOf(text: string, cuts: number[], failAfter?: number): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  const edges = [0, ...cuts, bytes.length];
  let part = 0;
  // The index moves on inside the enqueue. For `[1,2,3]` cut at 2 and 4 the edges are 0, 2, 4 and
  // 7: three parts, then the close.
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (failAfter !== undefined && part === failAfter) controller.error(new TypeError('network error'));
      else if (part + 1 >= edges.length) controller.close();
      else controller.enqueue(bytes.slice(edges[part], edges[++part]));
    },
  });
}

const TEXT = '[{"nome":"Açaí da Praça","preço":"R$ 12,90"},{"nome":"Café ☕"}]';

describe('the answer in pieces, as the browser streams it', () => {
  test('cut at every byte, even inside a character: the pieces in order make the text, given whole', async () => {
    const length = new TextEncoder().encode(TEXT).length;
    // The second cut is capped at the length, so the last rounds also send an empty part, which
    // must not be told as a piece.
    for (let cut = 1; cut < length; cut++) {
      const told: string[] = [];
      const whole = await answerPieces((piece) => void told.push(piece)).body(
        streamOf(TEXT, [cut, Math.min(cut + 3, length)]),
        true,
      );
      expect(whole).toBe(TEXT);
      expect(told.join('')).toBe(TEXT);
      expect(told.every((piece) => piece !== '')).toBe(true);
    }
  });

  test("a failed answer's body is given whole and told to nobody", async () => {
    const told: string[] = [];
    const body = await answerPieces((piece) => void told.push(piece)).body(
      streamOf('{"message":"Erro"}', [5]),
      false,
    );
    expect(body).toBe('{"message":"Erro"}');
    expect(told).toEqual([]);
  });

  test.each([
    ['no body (an unchanged answer)', null, ''],
    ['a text already', 'texto', 'texto'],
  ])('%s is given as it is', async (_, data, expected) => {
    await expect(answerPieces(() => undefined).body(data, true)).resolves.toBe(expected);
  });

  test('a body that stops coming fails, after the pieces that came', async () => {
    const told: string[] = [];
    const text = '[{"id":1},{"id":2},{"id":3}]';
    // The edges are 0, 10, 20 and 27, and the error takes the place of the third part. The text is
    // plain ASCII, so 20 bytes are 20 characters.
    const body = answerPieces((piece) => void told.push(piece)).body(streamOf(text, [10, 20], 2), true);
    await expect(body).rejects.toThrow('network error');
    expect(told.join('')).toBe(text.slice(0, 20));
  });

  test('the next part is taken only once the last piece has been read', async () => {
    const told: string[] = [];
    let release = () => undefined as void;
    const body = answerPieces((piece) => {
      told.push(piece);
      // Each piece replaces `release`, so a call settles only the latest piece's promise. Three
      // pieces need three calls before the body can resolve.
      return new Promise<void>((resolve) => (release = resolve));
    }).body(streamOf('[1,2,3]', [2, 4]), true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(told).toEqual(['[1']);
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(told).toEqual(['[1', ',2']);
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await expect(body).resolves.toBe('[1,2,3]');
  });

  test('asks the client for the bytes as they come', () => {
    expect(answerPieces(() => undefined).options).toEqual({ adapter: 'fetch', responseType: 'stream' });
  });
});
