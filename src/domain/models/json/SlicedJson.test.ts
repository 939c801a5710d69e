/*
 * Holds the sliced list reader to one rule: the same records, or the same kind of failure, as
 * decoding the whole text and passing it to `bodyList`. The text goes in three ways: whole through
 * `readListInSlices`, as an async iterable through `readStreamedList`, and by hand through
 * `append` and `finish` on a `JsonListReader`. Other tests pin the timing: when the platform gets
 * a turn, when the next piece is asked for and when partial records are told. These use a fake
 * clock, or let the reader run dry between steps.
 */
import type { JsonObject } from './Json';
import { JsonFormatError } from './JsonFormatError';
import { JsonListReader, readListInSlices, readStreamedList, type SliceOptions } from './SlicedJson';
import { bodyList } from './StrictJson';

const readId = (json: JsonObject) => ({ id: json.id, note: json.note });

/**
 * A reading that takes 5 ms an element by a clock the test moves, in slices of 10 ms, and the
 * clock's time at each turn given to the platform.
 */
function timedReading() {
  // Moves only when an element is read, so scanning costs no time and the turns come out exact on
  // a machine of any speed.
  let clock = 0;
  const turns: number[] = [];
  const readTimed = (json: JsonObject) => {
    clock += 5;
    return json.id;
  };
  const options: SliceOptions = {
    sliceMs: 10,
    now: () => clock,
    yieldToFrame: async () => {
      turns.push(clock);
    },
  };
  return { turns, readTimed, options };
}

describe('readListInSlices', () => {
  test.each([
    ['an empty list', '[]'],
    ['spaces everywhere', ' \n[ {"id":1} ,\t{"id":2}\n] \n'],
    [
      'texts holding quotes, escapes, brackets and commas',
      '[{"id":"a\\"]","note":"x,}{[\\\\"},{"id":"b\\\\","note":"\\u005d"}]',
    ],
    ['nested lists and objects', '[{"id":3,"note":[{"a":[1,2,{"b":"]"}]}]},{"id":4,"note":{}}]'],
  ])('%s reads as decoding the whole text would', async (_, text) => {
    expect(await readListInSlices(text, 'items', readId)).toEqual(
      bodyList(JSON.parse(text), 'items', readId),
    );
  });

  test.each([
    ['an object', '{"id":1}'],
    ['a JSON text', '"oops"'],
    ['no JSON at all', '<html>Erro</html>'],
    ['a list with a number in it', '[{"id":1},2]'],
    ['a list with a trailing comma', '[{"id":1},]'],
    ['a cut-off list', '[{"id":1},{"id":'],
    ['something after the list', '[{"id":1}] x'],
    ['a broken element', '[{"id":1,}]'],
  ])('%s fails as a wrong shape', async (_, text) => {
    // The first three never enter list reading and are handed whole to `bodyList`. With the
    // trailing comma, an element starts right at the closing bracket, so its text is empty and
    // cannot be parsed.
    await expect(readListInSlices(text, 'items', readId)).rejects.toBeInstanceOf(JsonFormatError);
  });

  test('gives the platform a turn whenever a slice of work has taken its time, and only then', async () => {
    const { turns, readTimed, options } = timedReading();
    const text = JSON.stringify(Array.from({ length: 6 }, (_, id) => ({ id })));
    // Time is checked when a comma is passed. At the second comma the clock shows 10, at the
    // fourth 20, and each turn starts a new slice. The third slice is full at 30, but a closing
    // bracket follows there, which gives no turn.
    const records = await readListInSlices(text, 'items', readTimed, options);
    expect(records).toEqual([0, 1, 2, 3, 4, 5]);
    // two elements of 5 ms fill a slice of 10 ms; none after the last
    expect(turns).toEqual([10, 20]);
  });
});

/** Lets every pending turn of the reader run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JsonListReader, the text arriving in parts', () => {
  const texts = [
    ['spaces everywhere', ' [ {"id":1} ,\t{"id":2}\n] '],
    [
      'texts holding quotes, escapes, brackets and commas',
      '[{"id":"a\\"]","note":"x,}{[\\\\"},{"id":"b\\\\"}]',
    ],
    ['nested lists and objects', '[{"id":3,"note":[{"a":[1,{"b":"]"}]}]},{"id":4,"note":{}}]'],
    ['an empty list', '[ ]'],
  ];

  test.each(texts)('%s: cut at every pair of places, reads as decoding the whole text', async (_, text) => {
    const whole = bodyList(JSON.parse(text), 'items', readId);
    for (let first = 0; first <= text.length; first++) {
      // Starting at `first` includes empty middle pieces, which `append` ignores. What lies after
      // `second` arrives through `finish`, which adds only the characters beyond those already
      // received.
      for (let second = first; second <= text.length; second++) {
        const reader = new JsonListReader('items', readId);
        reader.append(text.slice(0, first));
        reader.append(text.slice(first, second));
        // A timer fires after the pending promise steps, so the reader has used up its text and is
        // waiting when `finish` is called.
        await settled();
        expect(await reader.finish(text)).toEqual(whole);
      }
    }
  });

  test.each(texts)(
    '%s: in pieces cut at every pair of places, reads as decoding the whole text',
    async (_, text) => {
      const whole = bodyList(JSON.parse(text), 'items', readId);
      for (let first = 0; first <= text.length; first++) {
        for (let second = first; second <= text.length; second++) {
          async function* pieces() {
            yield text.slice(0, first);
            yield text.slice(first, second);
            yield text.slice(second);
          }
          expect(await readStreamedList(pieces(), 'items', readId)).toEqual(whole);
        }
      }
    },
  );

  test('a long list in pieces of every size up to a dozen reads as decoding it whole', async () => {
    // Two notes in three hold an escaped quote, brackets and a backslash; the others nest a list
    // with a lone brace in a string. In pieces of one character, a backslash and the quote it
    // escapes arrive apart, so the backslash count must reach back into earlier pieces.
    const text = JSON.stringify(
      Array.from({ length: 60 }, (_, id) => ({ id, note: id % 3 ? `a "${id}" ] } \\` : [{ x: '{' }] })),
    );
    const whole = bodyList(JSON.parse(text), 'items', readId);
    for (let size = 1; size <= 12; size++) {
      async function* pieces() {
        for (let at = 0; at < text.length; at += size) yield text.slice(at, at + size);
      }
      expect(await readStreamedList(pieces(), 'items', readId)).toEqual(whole);
    }
  });

  test.each([
    ['an object', '{"id":1}'],
    ['no JSON at all', '<html>Erro</html>'],
    ['a cut-off list', '[{"id":1},{"id":'],
  ])('%s in pieces fails as a wrong shape', async (_, text) => {
    async function* pieces() {
      // For the first two texts the first character already rules out a list. The reader then
      // keeps all the text, because the failure comes from reading it whole at the end.
      for (const character of text) yield character;
    }
    await expect(readStreamedList(pieces(), 'items', readId)).rejects.toBeInstanceOf(JsonFormatError);
  });

  test('pieces that come one after the other at once still give the platform a turn every slice', async () => {
    const { turns, readTimed, options } = timedReading();
    async function* pieces() {
      yield '[';
      for (let id = 0; id < 6; id++) yield `${id ? ',' : ''}{"id":${id}}`;
      yield ']';
    }
    // Waiting for a piece does not start a new slice, so the 5 ms spent on each element add up
    // across pieces. Were the slice restarted at each wait, no turn would ever be given.
    const records = await readStreamedList(pieces(), 'items', readTimed, options);
    expect(records).toEqual([0, 1, 2, 3, 4, 5]);
    expect(turns).toEqual([10, 20]);
  });

  test('asks its source for the next piece only once the last one is read', async () => {
    let read = 0;
    const readBefore: number[] = [];
    async function* pieces() {
      for (const piece of ['[', '{"id":0}', ',{"id":1}', ',{"id":2}', ']']) {
        readBefore.push(read);
        yield piece;
      }
    }
    await readStreamedList(pieces(), 'items', (json) => {
      read++;
      return json.id;
    });
    // The bracket alone yields no record, hence the second 0. After that, each object is read as
    // soon as its own closing brace arrives, without waiting for the comma in the next piece.
    expect(readBefore).toEqual([0, 0, 1, 2, 3]);
  });

  test('stops taking pieces once the text has proved wrong', async () => {
    let taken = 0;
    async function* pieces() {
      for (const piece of ['[{"id":1},', '7,', '{"id":2}', ',{"id":3}', ']']) {
        taken++;
        yield piece;
        await settled();
      }
    }
    await expect(readStreamedList(pieces(), 'items', readId)).rejects.toBeInstanceOf(JsonFormatError);
    // The 7 is refused once its comma shows where it ends. The loop looks at `failed` after taking
    // a piece, so a third one is still taken before it stops.
    expect(taken).toBeLessThan(5);
  });

  test('tells the records read while the rest of the text has not come', async () => {
    const parts: unknown[][] = [];
    // The reader passes the same growing array each time; without the copy, the first part would
    // later show the third record too.
    const reader = new JsonListReader('items', readId, { onPart: (records) => parts.push([...records]) });
    reader.append('[{"id":1},{"id":2},{"id":"thr');
    await settled();
    expect(parts).toEqual([
      [
        { id: 1, note: undefined },
        { id: 2, note: undefined },
      ],
    ]);
    reader.append('ee"}');
    await settled();
    expect(parts[1]).toHaveLength(3);
    expect(await reader.finish('[{"id":1},{"id":2},{"id":"three"}]')).toHaveLength(3);
    // The last piece is only the closing bracket. It adds no record, so `onPart` is not called
    // again.
    expect(parts).toHaveLength(2);
  });

  test.each([
    ['a broken element', '[{"id":1},{"id":2,}', '[{"id":1},{"id":2,}]'],
    ['a number where an object belongs', '[{"id":1},7,', '[{"id":1},7,{"id":2}]'],
    ['two elements without a comma', '[{"id":1}{"id":2}', '[{"id":1}{"id":2}]'],
  ])('%s fails as soon as it has come, before the rest', async (_, part, whole) => {
    const reader = new JsonListReader('items', readId);
    reader.append(part);
    // `done` rejects while the list is still open. `finish` then gives that same rejection, since
    // a settled reader reads nothing more.
    await expect(reader.done).rejects.toBeInstanceOf(JsonFormatError);
    await expect(reader.finish(whole)).rejects.toBeInstanceOf(JsonFormatError);
  });

  test.each([
    ['cut inside an element', '[{"id":1},{"id":', '[{"id":1},{"id":'],
    ['cut after a comma', '[{"id":1},', '[{"id":1},'],
    ['an error page after a start', '[{"id":1}', '<html>Erro</html>'],
  ])('an answer %s fails once it is whole', async (_, part, whole) => {
    const reader = new JsonListReader('items', readId);
    reader.append(part);
    await settled();
    // The cut texts are no failure while more may come; they become one when `finish` marks the
    // end. The error page does not start with the characters received, so it is read afresh as
    // something other than a list.
    await expect(reader.finish(whole)).rejects.toBeInstanceOf(JsonFormatError);
  });

  test('a whole answer that does not continue the text received (the request sent again) is read afresh', async () => {
    const reader = new JsonListReader('items', readId);
    reader.append('[{"id":1},{"id":2},');
    await settled();
    // The whole answer has 10 characters against 19 received, so it cannot be a continuation.
    // Records 1 and 2 are dropped and reading starts again from the first bracket.
    expect(await reader.finish('[{"id":7}]')).toEqual([{ id: 7, note: undefined }]);
  });
});
