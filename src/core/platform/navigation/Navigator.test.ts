import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

import { Get } from '../registry/Registry';
import { NavigatorService, ROUTE_KEY } from './Navigator';

const TABLE = ['/fetchdata', '/landing', '/login', '/walkthrough', '/localization', '/drawer', '/restaurant'];

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Watches a navigation promise without awaiting it. */
function watch(promise: Promise<void>) {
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
  nav.setKnownPaths(TABLE);
  nav.initialEntry('/fetchdata');
});

const paths = () => nav.stack.map((entry) => entry.path);

describe('navigation calls', () => {
  test('open pushes on top and completes when that route is popped', async () => {
    const opened = watch(nav.toNamed('/login'));
    expect(paths()).toEqual(['/fetchdata', '/login']);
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
    nav.toNamed('/login');
    const loginKey = nav.current?.key;
    nav.offNamed('/walkthrough');
    expect(paths()).toEqual(['/fetchdata', '/walkthrough']);
    expect(removed).toEqual([loginKey]);
  });

  test('close and open closes the current route by a pop, so whoever waited on it goes on', async () => {
    const login = watch(nav.toNamed('/login'));
    const walkthrough = watch(nav.offAndToNamed('/walkthrough'));
    await settle();
    expect(paths()).toEqual(['/fetchdata', '/walkthrough']);
    expect(login.done).toBe(true);
    expect(walkthrough.done).toBe(false);
  });

  test('close and open completes only when the opened route is itself popped', async () => {
    nav.toNamed('/login');
    const opened = watch(nav.offAndToNamed('/walkthrough'));
    nav.toNamed('/restaurant');
    nav.back();
    await settle();
    expect(opened.done).toBe(false);

    nav.back();
    await settle();
    expect(opened.done).toBe(true);
  });

  test('a route removed by a reset never completes its call', async () => {
    const opened = watch(nav.offAndToNamed('/walkthrough'));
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
    nav.toNamed('/login');
    nav.toNamed('/restaurant');
    const before = nav.stack.map((entry) => entry.key);
    nav.offAllNamed('/fetchdata');
    expect(paths()).toEqual(['/fetchdata']);
    expect([...removed].sort()).toEqual([...before].sort());
    expect(before).not.toContain(nav.current?.key);
  });

  test('reset to the route on top still makes a new route (a new launch decision)', () => {
    const first = nav.current?.key;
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
    const place = { id: 'place-7' };
    nav.toNamed('/restaurant', place);
    const restaurantKey = nav.current?.key ?? '';
    nav.toNamed('/login');
    expect(nav.argumentsOf(restaurantKey)).toBe(place);
    expect(nav.current?.args).toBeUndefined();
  });

  test('two visits of the same path are two routes with their own keys', () => {
    nav.toNamed('/restaurant', 1);
    nav.toNamed('/restaurant', 2);
    const [, first, second] = nav.stack;
    expect(first.key).not.toBe(second.key);
    expect([first.args, second.args]).toEqual([1, 2]);
  });
});

describe('a route that is not in the table', () => {
  test.each([
    ['open', (n: NavigatorService) => n.toNamed('/nowhere')],
    ['replace', (n: NavigatorService) => n.offNamed('/nowhere')],
    ['close and open', (n: NavigatorService) => n.offAndToNamed('/nowhere')],
    ['reset', (n: NavigatorService) => n.offAllNamed('/nowhere')],
  ])('%s is reported in the developer log and changes nothing', async (_call, call) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(Promise.resolve(call(nav))).resolves.toBeUndefined();
    expect(paths()).toEqual(['/fetchdata']);
    expect(removed).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"/nowhere" is not in the route table'));
    log.mockRestore();
  });
});

describe('disposal of route registrations', () => {
  afterEach(() => Get.reset());

  test('by default a route that leaves the stack disposes what it registered', () => {
    const service = new NavigatorService();
    service.initialEntry('/fetchdata');
    service.toNamed('/restaurant');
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

describe('the container', () => {
  function fakeContainer() {
    const dispatch = jest.fn();
    return { dispatch, ref: { dispatch } as unknown as NavigationContainerRef<ParamListBase> };
  }

  test('changes made before the container is ready are handed over when it attaches', () => {
    nav.toNamed('/login');
    const container = fakeContainer();
    nav.attach(container.ref);
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    const action = container.dispatch.mock.calls[0][0] as { payload: { routes: { name: string }[] } };
    expect(action.payload.routes.map((route) => route.name)).toEqual(['/fetchdata', '/login']);
  });

  test('every later change is dispatched at once as the whole stack', () => {
    const container = fakeContainer();
    nav.attach(container.ref);
    nav.toNamed('/login');
    nav.offAllNamed('/landing');
    expect(container.dispatch).toHaveBeenCalledTimes(2);
    const last = container.dispatch.mock.calls[1][0] as {
      payload: { index: number; routes: { name: string }[] };
    };
    expect(last.payload.index).toBe(0);
    expect(last.payload.routes.map((route) => route.name)).toEqual(['/landing']);
  });

  test("a pop made by the container itself (system back) completes the route's call and disposes it", async () => {
    const opened = watch(nav.toNamed('/login'));
    const [root, login] = nav.stack;
    const state = {
      index: 0,
      routes: [{ key: 'container-key', name: root.path, params: { [ROUTE_KEY]: root.key } }],
    } as unknown as NavigationState;
    nav.syncFromContainer(state);
    await settle();
    expect(opened.done).toBe(true);
    expect(removed).toEqual([login.key]);
    expect(nav.stack).toEqual([root]);
  });

  test('the container echoing our own state changes nothing', () => {
    nav.toNamed('/login');
    const before = nav.stack;
    nav.syncFromContainer(nav.containerState() as unknown as NavigationState);
    expect(nav.stack).toBe(before);
    expect(removed).toEqual([]);
  });
});
