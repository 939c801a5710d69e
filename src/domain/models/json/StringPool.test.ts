/*
 * Checks that readings are shared by reader and text together, and only while the outermost pool
 * is open. Mock readers count the real reads, and object identity shows whether a result was
 * shared.
 */
import { pooledReading, withStringPool } from './StringPool';

describe('readings shared while a pool is open', () => {
  test('a text is read once per pool and reader; other readers and texts read on their own', () => {
    const dates = jest.fn((text: string) => ({ text }));
    const other = jest.fn((text: string) => text.length);
    const [first, second, third, length] = withStringPool(() => [
      pooledReading('2025-11-14T03:00:00.000Z', dates),
      pooledReading('2025-11-14T03:00:00.000Z', dates),
      pooledReading('2025-12-01T00:00:00', dates),
      pooledReading('2025-11-14T03:00:00.000Z', other),
    ]);
    expect(second).toBe(first);
    expect(third).not.toBe(first);
    // The text has 24 characters; a pool keyed by text alone would hand back the object made by
    // `dates` instead.
    expect(length).toBe(24);
    expect(dates).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test('the pool closes with its read, also when the read fails, and a nested pool is the same one', () => {
    const read = jest.fn((text: string) => ({ text }));
    expect(() =>
      withStringPool(() => {
        pooledReading('a', read);
        withStringPool(() => pooledReading('a', read));
        throw new Error('unreadable');
      }),
    ).toThrow('unreadable');
    // Counted before the next line, whose two calls run with no pool open and each read afresh.
    expect(read).toHaveBeenCalledTimes(1);
    expect(pooledReading('a', read)).not.toBe(pooledReading('a', read));
  });
});
