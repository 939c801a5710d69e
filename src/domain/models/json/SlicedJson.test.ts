import type { JsonObject } from './Json';
import { JsonFormatError } from './JsonFormatError';
import { readListInSlices } from './SlicedJson';
import { bodyList } from './StrictJson';

const readId = (json: JsonObject) => ({ id: json.id, note: json.note });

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
    await expect(readListInSlices(text, 'items', readId)).rejects.toBeInstanceOf(JsonFormatError);
  });

  test('gives the platform a turn whenever a slice of work has taken its time, and only then', async () => {
    let clock = 0;
    const turns: number[] = [];
    const text = JSON.stringify(Array.from({ length: 6 }, (_, id) => ({ id })));
    const records = await readListInSlices(
      text,
      'items',
      (json) => {
        clock += 5;
        return json.id;
      },
      {
        sliceMs: 10,
        now: () => clock,
        yieldToFrame: async () => {
          turns.push(clock);
        },
      },
    );
    expect(records).toEqual([0, 1, 2, 3, 4, 5]);
    // two elements of 5 ms fill a slice of 10 ms; none after the last
    expect(turns).toEqual([10, 20]);
  });
});
