/*
 * Pins down how brotli copies are negotiated, begun, kept and retried. Hand-released packers let a
 * test look at the state between the start and the end of a packing, which real compression would
 * leave to timing. The tests share one large body, and await settled() before expecting a packed
 * copy, since take() itself never waits. The last test runs the real brotli packer.
 */
import { brotliDecompressSync } from 'node:zlib';

import { acceptedPacking, PackedAnswers, type Packing, SMALLEST_PACKED } from './PackedAnswers';

describe('acceptedPacking', () => {
  test.each<[string | undefined, Packing | null]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', null],
    ['br;q=0, gzip', null],
    ['BR', 'br'],
    ['br;q=0.5', 'br'],
    ['identity', null],
    [undefined, null],
    ['', null],
  ])('Accept-Encoding %p takes %p', (header, packing) => {
    // A quality of zero is a refusal: "br;q=0, gzip" gives null, as gzip is not offered either,
    // while "br;q=0.5" still takes br.
    expect(acceptedPacking(header)).toBe(packing);
  });
});

describe('PackedAnswers', () => {
  // About 103 kB of JSON, above the 65,536 bytes of SMALLEST_PACKED; a shorter body would never
  // reach the packer.
  const body = Buffer.from(JSON.stringify(Array.from({ length: 4000 }, (_, id) => ({ id, name: 'Casa' }))));

  /** Packers that finish only when the test lets them. */
  function held() {
    const pending: (() => void)[] = [];
    const calls: string[] = [];
    const packer = (packing: Packing) => (input: Buffer) =>
      new Promise<Buffer>((resolve) => {
        calls.push(packing);
        pending.push(() => resolve(Buffer.from(`${packing}:${input.length}`)));
      });
    const answers = new PackedAnswers({ br: packer('br') }, () => undefined);
    // splice(0) empties the list as it releases it, so a later finish() touches only packings
    // begun since.
    return { answers, calls, finish: () => pending.splice(0).forEach((done) => done()) };
  }

  test('the first request of a version begins its packing, once; the next take the packed copy', async () => {
    const { answers, calls, finish } = held();
    const write = jest.fn(() => body);
    expect(answers.take('"v1"', 'br', write)).toBeNull();
    expect(answers.take('"v1"', 'br', write)).toBeNull();
    expect(calls).toEqual(['br']);
    finish();
    await answers.settled();
    expect(answers.take('"v1"', 'br', write)?.toString()).toBe(`br:${body.length}`);
    // The second take finds the packing under way and the third finds the copy, so neither writes
    // the body again.
    expect(write).toHaveBeenCalledTimes(1);
    // another version is packed of its own
    expect(answers.take('"v2"', 'br', write)).toBeNull();
    expect(calls).toEqual(['br', 'br']);
  });

  test('a small answer is never packed ahead', async () => {
    const { answers, calls } = held();
    // One byte under the threshold: the body is written to be measured, then dropped before the
    // packer is called.
    expect(answers.take('"s"', 'br', () => Buffer.alloc(SMALLEST_PACKED - 1))).toBeNull();
    expect(calls).toEqual([]);
  });

  test('a packing that fails is begun again by a later request', async () => {
    let fail = true;
    const log = jest.fn();
    const answers = new PackedAnswers(
      {
        br: async (input) => {
          if (fail) throw new Error('out of memory');
          return input;
        },
      },
      log,
    );
    expect(answers.take('"v"', 'br', () => body)).toBeNull();
    await answers.settled();
    expect(log).toHaveBeenCalledWith('[catalog] packing failed: Error: out of memory');
    fail = false;
    // The failed packing left neither a copy nor an entry under way, so this take starts afresh
    // and still returns null.
    expect(answers.take('"v"', 'br', () => body)).toBeNull();
    await answers.settled();
    // This packer resolves to its own input, hence the identity check.
    expect(answers.take('"v"', 'br', () => body)).toBe(body);
  });

  test('packs brotli that unpacks to the answer, smaller than it', async () => {
    const answers = new PackedAnswers();
    answers.take('"v"', 'br', () => body);
    await answers.settled();
    const packed = answers.take('"v"', 'br', () => body) as Buffer;
    expect(brotliDecompressSync(packed).equals(body)).toBe(true);
    expect(packed.length).toBeLessThan(body.length / 10);
  });
});
