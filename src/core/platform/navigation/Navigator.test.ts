/*
 * Checks the navigator's model of the route stack without drawing a screen. Each test starts from
 * a fresh service holding one `/fetchdata` route, with the removal callback swapped for one that
 * records keys. Calls change the stack before they return, so paths are compared at once, while
 * completion travels through promises and needs `settle` before a watched flag is read. Later
 * groups cover refused paths, preloading, registry disposal and the exchange of state with a
 * renderer.
 */
import { observable } from 'mobx';

import { resetRegistry } from '@/application/shared/testing/FreshRegistry';

import { LazyModule } from '../loading/LazyModule';
import { Get } from '../registry/Registry';
import type { ResolvedPage } from './AppPage';
import { NavigatorService, ROUTE_KEY, type StackHost, type StackState } from './Navigator';
import type { RoutePath } from './RouteArguments';

const Blank = () => null;
/** A path the route table does not have (the type-check would refuse it as written). */
const NOWHERE = '/nowhere' as RoutePath;
const TABLE: ResolvedPage[] = [
  '/fetchdata',
  '/landing',
  '/login',
  '/walkthrough',
  '/localization',
  '/drawer',
  '/location_confirmation',
].map((path) => ({ path, page: Blank }));

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Watches a navigation promise without awaiting it. */
function watch(promise: Promise<void>) {
  // An object is returned so that the caller sees `done` change later; a plain boolean would stay
  // at the false it was returned with.
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

let nav: NavigatorService;
let removed: string[];

beforeEach(() => {
  nav = new NavigatorService();
  removed = [];
  nav.onRouteRemoved = (key) => removed.push(key);
  nav.setPages(TABLE);
  // Sets the stack directly, with no removal, listener or renderer call, so `removed` is empty and
  // nothing is queued for a renderer when a test begins.
  nav.initialEntry('/fetchdata');
});

const paths = () => nav.stack.map((entry) => entry.path);

describe('navigation calls', () => {
  test('open pushes on top and completes when that route is popped', async () => {
    const opened = watch(nav.toNamed('/login'));
    expect(paths()).toEqual(['/fetchdata', '/login']);
    // Gives a wrong early completion the time to show; checked at once, the flag would be false in
    // any case.
    await settle();
    expect(opened.done).toBe(false);

    const loginKey = nav.current?.key;
    nav.back();
    await settle();
    expect(opened.done).toBe(true);
    expect(paths()).toEqual(['/fetchdata']);
    expect(removed).toEqual([loginKey]);
  });

  test('replace removes the current route and puts the new one in its place', () => {
    void nav.toNamed('/login');
    const loginKey = nav.current?.key;
    nav.offNamed('/walkthrough');
    expect(paths()).toEqual(['/fetchdata', '/walkthrough']);
    expect(removed).toEqual([loginKey]);
  });

  test('close and open closes the current route by a pop, so whoever waited on it goes on', async () => {
    const login = watch(nav.toNamed('/login'));
    // Unlike `offNamed`, this removes the top route as a pop, so the resolver kept for `/login` is
    // called, while the one for `/walkthrough` stays under its own key.
    const walkthrough = watch(nav.offAndToNamed('/walkthrough'));
    await settle();
    expect(paths()).toEqual(['/fetchdata', '/walkthrough']);
    expect(login.done).toBe(true);
    expect(walkthrough.done).toBe(false);
  });

  test('close and open completes only when the opened route is itself popped', async () => {
    void nav.toNamed('/login');
    const opened = watch(nav.offAndToNamed('/walkthrough'));
    // The stack is now `/fetchdata`, `/walkthrough`, `/location_confirmation`, so the first `back`
    // only uncovers the watched route and the second one pops it.
    void nav.toNamed('/location_confirmation', []);
    nav.back();
    await settle();
    expect(opened.done).toBe(false);

    nav.back();
    await settle();
    expect(opened.done).toBe(true);
  });

  test('a route removed by a reset never completes its call', async () => {
    const opened = watch(nav.offAndToNamed('/walkthrough'));
    // The resolver is deleted without being called, so the promise stays pending for good.
    // Awaiting it would hang the test, hence the watched flag.
    nav.offAllNamed('/fetchdata');
    await settle();
    expect(opened.done).toBe(false);
    expect(paths()).toEqual(['/fetchdata']);
  });

  test('a route removed by a replacement never completes its call', async () => {
    const opened = watch(nav.toNamed('/login'));
    nav.offNamed('/walkthrough');
    await settle();
    expect(opened.done).toBe(false);
  });

  test('reset removes every route, each one disposed once', () => {
    void nav.toNamed('/login');
    void nav.toNamed('/location_confirmation', []);
    const before = nav.stack.map((entry) => entry.key);
    nav.offAllNamed('/fetchdata');
    expect(paths()).toEqual(['/fetchdata']);
    // Both sides are sorted copies, because the order of disposal does not matter here; a key
    // disposed twice would make the lists differ in length.
    expect([...removed].sort()).toEqual([...before].sort());
    expect(before).not.toContain(nav.current?.key);
  });

  test('reset to the route on top still makes a new route (a new launch decision)', () => {
    const first = nav.current?.key;
    // Routes are compared by key, not path, and the new entry gets a new key, so the old
    // `/fetchdata` counts as removed.
    nav.offAllNamed('/fetchdata');
    expect(nav.current?.key).not.toBe(first);
    expect(removed).toEqual([first]);
  });

  test('close on the last route does nothing', () => {
    nav.back();
    expect(paths()).toEqual(['/fetchdata']);
    expect(nav.canGoBack()).toBe(false);
    expect(removed).toEqual([]);
  });

  test('each route keeps its own single arguments object', () => {
    const place = [observable.box('Rua Augusta, 500')];
    void nav.toNamed('/location_confirmation', place);
    const restaurantKey = nav.current?.key ?? '';
    void nav.toNamed('/login');
    expect(nav.argumentsOf(restaurantKey)).toBe(place);
    expect(nav.current?.args).toBeUndefined();
  });

  test('two visits of the same path are two routes with their own keys', () => {
    const one = [observable.box('Campinas')];
    const two = [observable.box('Santos')];
    void nav.toNamed('/location_confirmation', one);
    void nav.toNamed('/location_confirmation', two);
    const [, first, second] = nav.stack;
    expect(first.key).not.toBe(second.key);
    expect(first.args).toBe(one);
    expect(second.args).toBe(two);
  });
});

describe('a route opened as the stack starts', () => {
  test('the next start has it over its initial route, and only that start', () => {
    nav.openAtStart('/login');
    nav.initialEntry('/landing');
    expect(paths()).toEqual(['/landing', '/login']);
    nav.back();
    expect(paths()).toEqual(['/landing']);

    nav.initialEntry('/landing');
    expect(paths()).toEqual(['/landing']);
  });

  test('one that is not in the table is left out', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.openAtStart(NOWHERE);
    nav.initialEntry('/landing');
    expect(paths()).toEqual(['/landing']);
    warn.mockRestore();
  });
});

describe('a route that is not in the table', () => {
  // Rows take the service as a parameter because they are built before `beforeEach` has made one.
  test.each([
    ['open', (n: NavigatorService) => n.toNamed(NOWHERE)],
    ['replace', (n: NavigatorService) => n.offNamed(NOWHERE)],
    ['close and open', (n: NavigatorService) => n.offAndToNamed(NOWHERE)],
    ['reset', (n: NavigatorService) => n.offAllNamed(NOWHERE)],
  ])('%s is reported in the developer log and changes nothing', async (_call, call) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two of the calls return nothing and two return a promise; `Promise.resolve` puts them in one
    // form. A refused route must still resolve, or a caller awaiting it would wait forever.
    await expect(Promise.resolve(call(nav))).resolves.toBeUndefined();
    expect(paths()).toEqual(['/fetchdata']);
    expect(removed).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"/nowhere" is not in the route table'));
    log.mockRestore();
  });
});

describe('preloading', () => {
  test("fetches a lazily loaded route's screen and bindings once, ahead of opening it; a failed fetch is tried again", async () => {
    const fetched: string[] = [];
    let fail = true;
    // `fail` is read when the loader runs, not when it is made, so the same two modules can fail
    // first and succeed later.
    const lazy = <T>(what: string, value: T) =>
      new LazyModule(async () => {
        fetched.push(what);
        if (fail) throw new Error('offline');
        return value;
      });
    nav.setPages([
      ...TABLE,
      { path: '/home', page: lazy('page', Blank), binding: lazy('bindings', { dependencies() {} }) },
    ]);
    nav.preload('/home');
    await settle();
    fail = false;
    nav.preload('/home');
    // Asked again while the fetch is under way, this joins it. `/landing` has nothing to load and
    // `NOWHERE` has no page, so neither adds a fetch.
    nav.preload('/home');
    nav.preload('/landing');
    nav.preload(NOWHERE);
    await settle();
    // The first pair is the failed round and the second pair the retry, shared by both later calls
    // for `/home`.
    expect(fetched).toEqual(['page', 'bindings', 'page', 'bindings']);
  });
});

describe('disposal of route registrations', () => {
  afterEach(() => resetRegistry());

  test('by default a route that leaves the stack disposes what it registered', () => {
    // A separate service keeps the default removal callback, which `nav` has had replaced. No
    // table is set, so it accepts any path.
    const service = new NavigatorService();
    service.initialEntry('/fetchdata');
    void service.toNamed('/location_confirmation', []);
    const key = service.current?.key ?? '';
    const onClose = jest.fn();
    const Repository = class {
      onClose = onClose;
    };
    Get.withOwner(key, () => Get.put(Repository, new Repository()));

    service.back();
    expect(Get.isRegistered(Repository)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the renderer', () => {
  function fakeHost() {
    const show = jest.fn<void, [StackState]>();
    const host: StackHost = { show };
    return { show, host };
  }

  test('changes made before the renderer is ready are handed over when it attaches', () => {
    void nav.toNamed('/login');
    const renderer = fakeHost();
    nav.attach(renderer.host);
    // The earlier change was only marked as unsent, so attaching sends the current stack once,
    // however many changes came before.
    expect(renderer.show).toHaveBeenCalledTimes(1);
    const state = renderer.show.mock.calls[0][0];
    expect(state.routes.map((route) => route.name)).toEqual(['/fetchdata', '/login']);
    expect(state.routes.map((route) => route.key)).toEqual(nav.stack.map((entry) => entry.key));
  });

  test('every later change is handed over at once as the whole stack', () => {
    const renderer = fakeHost();
    // Nothing is unsent yet, so attaching shows nothing, and the two calls counted below are the
    // push and the reset.
    nav.attach(renderer.host);
    void nav.toNamed('/login');
    nav.offAllNamed('/landing');
    expect(renderer.show).toHaveBeenCalledTimes(2);
    const last = renderer.show.mock.calls[1][0];
    expect(last.index).toBe(0);
    expect(last.routes.map((route) => route.name)).toEqual(['/landing']);
  });

  test('a detached renderer receives nothing more', () => {
    const renderer = fakeHost();
    nav.attach(renderer.host);
    nav.attach(null);
    void nav.toNamed('/login');
    expect(renderer.show).not.toHaveBeenCalled();
  });

  test("a pop made by the renderer itself (system back) completes the route's call and disposes it", async () => {
    const opened = watch(nav.toNamed('/login'));
    const [root, login] = nav.stack;
    // The container has its own key for the root; the navigator's key in `params` matches it to
    // the existing entry. Without that, the root would count as removed and a new entry would
    // replace it.
    nav.syncFromContainer({
      routes: [{ key: 'container-key', name: root.path, params: { [ROUTE_KEY]: root.key } }],
    });
    await settle();
    expect(opened.done).toBe(true);
    expect(removed).toEqual([login.key]);
    expect(nav.stack).toEqual([root]);
  });

  test('the renderer echoing our own state changes nothing', () => {
    void nav.toNamed('/login');
    const before = nav.stack;
    nav.syncFromContainer(nav.containerState());
    // The echoed keys map back to the same entries in the same order, so the sync returns early
    // and even the array is not replaced.
    expect(nav.stack).toBe(before);
    expect(removed).toEqual([]);
  });
});
