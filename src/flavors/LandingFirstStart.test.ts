/*
 * Checks the start that draws its first screen before the app's code is there. `startOf` builds it
 * with ports that do nothing, and each test passes in the ones it watches; `fakeApp` stands for
 * the fetched module. What the constructor does is checked before `app()` is called, and the later
 * tests call `app()` repeatedly to tell a failed fetch, which is forgotten, from a failed start,
 * which is kept.
 */
import {
  type AppStartModule,
  LANDING_ROUTE,
  type LandingFirstPorts,
  LandingFirstStart,
} from './LandingFirstStart';

function fakeApp(startApp: AppStartModule['startApp'] = () => Promise.resolve()): AppStartModule {
  // `startApp` is wrapped in a mock so that tests can read both the route it was given and how
  // often it ran.
  return { Root: () => null, startApp: jest.fn(startApp), appPages: [] };
}

/** A start with a session stored or not; the ports not given do nothing. */
function startOf(stored: boolean, ports: Partial<LandingFirstPorts>): LandingFirstStart {
  return new LandingFirstStart({
    sessionMayBeStored: () => stored,
    loadApp: () => Promise.resolve(fakeApp()),
    markDecision: () => {},
    prefetchForSession: () => {},
    ...ports,
  });
}

describe('LandingFirstStart', () => {
  test.each([
    [false, 'landing', LANDING_ROUTE, 1, 0],
    [true, 'splash', null, 0, 1],
  ] as const)(
    'session stored: %s → first screen %s; the app starts at %s; decision marked %s time(s); app and HTTP library fetched at once %s time(s)',
    async (stored, firstScreen, firstRoute, marks, fetchedAtOnce) => {
      const app = fakeApp();
      const markDecision = jest.fn();
      const loadApp = jest.fn(() => Promise.resolve(app));
      const prefetchForSession = jest.fn();
      const start = startOf(stored, { loadApp, markDecision, prefetchForSession });
      expect(start.firstScreen).toBe(firstScreen);
      expect(markDecision).toHaveBeenCalledTimes(marks);
      expect(loadApp).toHaveBeenCalledTimes(fetchedAtOnce);
      expect(prefetchForSession).toHaveBeenCalledTimes(fetchedAtOnce);
      // In the row with a session the constructor has already called `app()`, so this joins that
      // fetch; in the other row it makes the first one.
      await start.app();
      expect(app.startApp).toHaveBeenCalledWith(firstRoute);
    },
  );

  test('the code is fetched and the start run once for any number of callers', async () => {
    const app = fakeApp();
    const loadApp = jest.fn(() => Promise.resolve(app));
    const start = startOf(false, { loadApp });
    // Both calls come before the fetch settles and share one promise; the call after them finds it
    // already resolved.
    const [first, second] = await Promise.all([start.app(), start.app()]);
    await start.app();
    expect(first).toBe(app);
    expect(second).toBe(app);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(app.startApp).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again by the next caller', async () => {
    const app = fakeApp();
    const loadApp = jest
      .fn<Promise<AppStartModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(app);
    const start = startOf(false, { loadApp });
    await expect(start.app()).rejects.toThrow('offline');
    await expect(start.app()).resolves.toBe(app);
    expect(loadApp).toHaveBeenCalledTimes(2);
  });

  test('a failed start is not run again: every caller hears of the failure', async () => {
    const app = fakeApp(() => Promise.reject(new Error('no platform')));
    const start = startOf(true, { loadApp: () => Promise.resolve(app) });
    await expect(start.app()).rejects.toThrow('no platform');
    await expect(start.app()).rejects.toThrow('no platform');
    // The failure also clears the fetched code, so the second call loads again, but the rejected
    // start is still held and `startApp` stays at one run.
    expect(app.startApp).toHaveBeenCalledTimes(1);
  });
});
