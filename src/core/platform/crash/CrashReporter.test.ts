/*
 * Drives the reporter through its whole life with a fake host and a fake SDK, so that each test
 * decides when an error arrives, when the load begins and when the route changes. `started` wires
 * these together and starts the reporter. A test then reports through `host.report`, calls
 * `host.load` and awaits `flush` before looking at what the SDK captured.
 */
import type { CrashHost } from './CrashHost.types';
import { type CaughtError, CrashReporterService, type CrashSdk, MAX_PENDING } from './CrashReporter';

/** A host that hands errors over when told, and loads when told. */
function fakeHost() {
  // `report` and `load` stay null until the reporter calls `captureEarly` and `scheduleLoad`,
  // hence the optional calls in the tests.
  const host = {
    report: null as ((kind: 'uncaught' | 'rejection', error: unknown) => void) | null,
    load: null as (() => void) | null,
    listening: false,
    captureEarly: jest.fn((report) => {
      host.report = report;
      host.listening = true;
      return () => {
        host.listening = false;
      };
    }),
    scheduleLoad: jest.fn((load: () => void) => {
      host.load = load;
    }),
  };
  // `satisfies` checks the shape against the interface yet keeps the mock types and the extra
  // fields visible to the tests.
  return host satisfies CrashHost;
}

function fakeSdk() {
  const captured: CaughtError[] = [];
  const routes: (string | null)[] = [];
  const sdk: CrashSdk = {
    capture: (caught) => captured.push(caught),
    setRoute: (route) => routes.push(route),
  };
  return { sdk, captured, routes };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the load has settled and the
 * reporter has reacted to it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function started(overrides: { enabled?: boolean; load?: () => Promise<CrashSdk> } = {}) {
  const host = fakeHost();
  const { sdk, captured, routes } = fakeSdk();
  let route: string | null = '/fetchdata';
  let onRouteChange: ((route: string | null) => void) | null = null;
  const reporter = new CrashReporterService(host);
  const load = jest.fn(overrides.load ?? (async () => sdk));
  reporter.start({
    enabled: overrides.enabled ?? true,
    load,
    currentRoute: () => route,
    watchRoute: (onChange) => {
      onRouteChange = onChange;
      return () => {
        onRouteChange = null;
      };
    },
  });
  return {
    host,
    reporter,
    load,
    captured,
    routes,
    goTo(path: string) {
      // The variable is set first so that `currentRoute` agrees with the callback. Before the SDK
      // is up nobody watches, and only the variable changes.
      route = path;
      onRouteChange?.(path);
    },
  };
}

describe('CrashReporter', () => {
  test('without a DSN nothing is listened to, scheduled or kept', () => {
    const { host, reporter, load } = started({ enabled: false });
    // Dropped at once, because a disabled start leaves the reporter without a setup.
    reporter.renderError(new Error('x'), undefined, '/home');
    expect(host.captureEarly).not.toHaveBeenCalled();
    expect(host.scheduleLoad).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  test('errors before the SDK is up are kept with the route they happened on and sent once it is', async () => {
    const { host, reporter, captured, goTo, load } = started();
    expect(load).not.toHaveBeenCalled();
    host.report?.('rejection', new Error('early'));
    // Moving on before the load shows that the route is stored when the error is caught: the first
    // report keeps `/fetchdata`.
    goTo('/home');
    reporter.renderError(new Error('draw'), '\n at HomePage', '/home');
    expect(captured).toEqual([]);

    host.load?.();
    await flush();
    expect(captured).toEqual([
      { kind: 'rejection', error: new Error('early'), route: '/fetchdata' },
      { kind: 'render', error: new Error('draw'), route: '/home', componentStack: '\n at HomePage' },
    ]);
    // The SDK's own handlers take over.
    expect(host.listening).toBe(false);
    // With the SDK up, a report goes straight to `capture`, so no flush is needed.
    reporter.renderError(new Error('later'), undefined, '/search');
    expect(captured).toHaveLength(3);
  });

  test('the queue is bounded: the first errors are kept and the rest counted', async () => {
    const { host, reporter, captured } = started();
    // With a limit of 20 this reports 25 errors: e0 to e19 are kept, e20 to e24 only raise
    // `dropped` to 5.
    for (let i = 0; i < MAX_PENDING + 5; i++) host.report?.('uncaught', new Error(`e${i}`));
    expect(reporter.dropped).toBe(5);
    host.load?.();
    await flush();
    expect(captured).toHaveLength(MAX_PENDING);
    expect(captured[0].error).toEqual(new Error('e0'));
  });

  test('the SDK learns the route on top when it is up and whenever it changes', async () => {
    const { host, routes, goTo } = started();
    host.load?.();
    await flush();
    goTo('/coupons');
    // The first entry is set as the SDK comes up, the second comes from the route watcher.
    expect(routes).toEqual(['/fetchdata', '/coupons']);
  });

  test('an SDK that cannot load leaves the app as it was, with nothing kept', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host, reporter } = started({ load: () => Promise.reject(new Error('chunk failed')) });
    host.report?.('uncaught', new Error('x'));
    host.load?.();
    await flush();
    expect(warn).toHaveBeenCalledWith('[crash] the reporter could not start', 'chunk failed');
    expect(host.listening).toBe(false);
    // The failed load stops the reporter, which clears its setup and its queue.
    expect(reporter.active).toBe(false);
    warn.mockRestore();
  });
});
