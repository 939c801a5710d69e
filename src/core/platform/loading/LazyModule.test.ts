/*
 * Runs LazyModule against counting and failing mock loaders to check that a success is loaded once
 * and a rejection leaves it ready to start afresh.
 */
import { LazyModule } from './LazyModule';

describe('LazyModule', () => {
  test('callers at the same time share one load, and the value is kept', async () => {
    const loader = jest.fn(async () => 'LoginPage');
    const module = new LazyModule(loader);
    expect(module.loaded).toBeUndefined();
    // The second load() runs before the first has settled, so it gets the pending promise; the
    // later call is answered from the stored value.
    await expect(Promise.all([module.load(), module.load()])).resolves.toEqual(['LoginPage', 'LoginPage']);
    await module.load();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(module.loaded).toBe('LoginPage');
  });

  test('a failed load is forgotten: the next call tries again', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('ok');
    const module = new LazyModule(loader);
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.isLoaded).toBe(false);
    await expect(module.load()).resolves.toBe('ok');
  });
});
