import { nextTask } from './nextTask';

describe('nextTask', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });

  test("takes the browser's scheduler.yield where there is one, called on the scheduler", async () => {
    const scheduler = {
      yield: jest.fn(function (this: unknown) {
        expect(this).toBe(scheduler);
        return Promise.resolve();
      }),
    };
    (globalThis as { scheduler?: unknown }).scheduler = scheduler;
    await nextTask();
    expect(scheduler.yield).toHaveBeenCalledTimes(1);
  });

  test('elsewhere resumes after a timer', async () => {
    jest.useFakeTimers();
    let resumed = false;
    const turn = nextTask().then(() => (resumed = true));
    await Promise.resolve();
    expect(resumed).toBe(false);
    jest.runAllTimers();
    await turn;
    expect(resumed).toBe(true);
  });
});
