import { marked, measured } from './measured';

describe('measured', () => {
  const original = globalThis.performance;
  afterEach(() => {
    globalThis.performance = original;
  });

  const fakeTimeline = () => {
    const calls: string[] = [];
    globalThis.performance = {
      mark: (name: string) => calls.push(`mark ${name}`),
      measure: (name: string, start: string) => calls.push(`measure ${name} from ${start}`),
      clearMarks: (name: string) => calls.push(`clear ${name}`),
    } as unknown as Performance;
    return calls;
  };

  test('leaves a measure of the work, also when the work fails', () => {
    const calls = fakeTimeline();
    expect(measured('read', () => 42)).toBe(42);
    expect(() =>
      measured('read', () => {
        throw new Error('unreadable');
      }),
    ).toThrow('unreadable');
    const once = ['mark read:start', 'measure read from read:start', 'clear read:start'];
    expect(calls).toEqual([...once, ...once]);
  });

  test('a mark is left as it is named', () => {
    const calls = fakeTimeline();
    marked('vexo:start');
    expect(calls).toEqual(['mark vexo:start']);
  });

  test('without a timeline the work just runs and nothing is marked', () => {
    globalThis.performance = {} as Performance;
    expect(measured('read', () => 'done')).toBe('done');
    expect(() => marked('vexo:start')).not.toThrow();
  });
});
