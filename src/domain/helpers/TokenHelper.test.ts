/*
 * Pins down when isActive calls a moment active, measured against a fixed instant passed as the
 * second argument, so the results don't depend on when the tests run. console.log is silenced
 * around each test because a successful call writes a line to it. Further cases cover
 * microseconds, zones and texts that can't be read.
 */
import { TokenHelper } from './TokenHelper';

/**
 * Months count from 0, so 4 is May: noon UTC on 10 May 2024, which the UTC texts below are written
 * around.
 */
const NOW = new Date(Date.UTC(2024, 4, 10, 12, 0, 0, 0));
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

describe('TokenHelper.isActive', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  test.each([
    ['one hour ahead', at(3_600_000), true],
    ['exactly one second ahead', at(1_000), true],
    ['0.9 s ahead', at(900), false],
    ['exactly now', at(0), false],
    ['0.9 s ago', at(-900), false],
    ['one hour ago', at(-3_600_000), false],
  ])('%s → %s', (_case, text, active) => {
    expect(TokenHelper.isActive(text, NOW)).toBe(active);
  });

  test('microseconds count: 999.999 ms ahead is still expired, 1 s and 1 µs is not', () => {
    expect(TokenHelper.isActive('2024-05-10T12:00:00.999999Z', NOW)).toBe(false);
    expect(TokenHelper.isActive('2024-05-10T12:00:01.000001Z', NOW)).toBe(true);
  });

  test('a text without a zone is local time', () => {
    const localNow = new Date(2024, 4, 10, 12, 0, 0);
    expect(TokenHelper.isActive('2024-05-10T12:00:01', localNow)).toBe(true);
    expect(TokenHelper.isActive('2024-05-10T12:00:00.900', localNow)).toBe(false);
  });

  // 09:00:01 at -03:00 is 12:00:01 UTC, one second past NOW.
  test('an offset is taken into account', () => {
    expect(TokenHelper.isActive('2024-05-10T09:00:01-03:00', NOW)).toBe(true);
    expect(TokenHelper.isActive('2024-05-10T09:00:00-03:00', NOW)).toBe(false);
  });

  // -1.5 s gives -1; rounding down would have given -2.
  test('writes the whole seconds left to the developer log, truncated toward zero', () => {
    TokenHelper.isActive(at(90_500), NOW);
    TokenHelper.isActive(at(-1_500), NOW);
    expect(log.mock.calls.map(([line]) => line)).toEqual(['90', '-1']);
  });

  test.each(['', 'amanhã', '2024-13-01T00:00:00Z', '10/05/2024', '2024-05-10T25:00:00'])(
    '%j is not a date-time: "Invalid argument value, try a date as string"',
    (text) => {
      expect(() => TokenHelper.isActive(text, NOW)).toThrow('Invalid argument value, try a date as string');
    },
  );
});
