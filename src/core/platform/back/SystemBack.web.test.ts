/*
 * Exercises the browser back handling against a stubbed window: `pushState` is a mock, and the
 * collected popstate listeners are run by hand to play a back press. The listening flag and the
 * handler list live in the imported module and outlast each test, so the first test must run
 * first, as it is the one that starts listening, and every test removes the handlers it adds.
 */
import { Navigator } from '../navigation/Navigator';
import { listenToBrowserBack, SystemBack } from './SystemBack.web';

/** The browser's side: its history and the "popstate" listeners the module adds. */
const popListeners: (() => void)[] = [];
const pushState = jest.fn();

beforeAll(() => {
  Object.defineProperty(window, 'history', { configurable: true, value: { pushState } });
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: 'http://localhost/landing' },
  });
  Object.defineProperty(window, 'addEventListener', {
    configurable: true,
    // Keeps popstate listeners only; listeners for other events are dropped.
    value: (type: string, listener: () => void) => {
      if (type === 'popstate') popListeners.push(listener);
    },
  });
});

// Puts the stack back to `/landing` alone; the module's listening state is not reset.
beforeEach(() => {
  Navigator.setPages(['/landing', '/login', '/register'].map((path) => ({ path, page: () => null })));
  Navigator.initialEntry('/landing');
});

/** The browser's back button. */
const pressBack = () => popListeners.forEach((listener) => listener());
const paths = () => Navigator.stack.map((entry) => entry.path);

describe('the browser back button as the system back press', () => {
  test('listening starts once, with one extra history entry, however many subscribe', () => {
    listenToBrowserBack();
    const first = SystemBack.subscribe(() => false);
    const second = SystemBack.subscribe(() => false);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(popListeners).toHaveLength(1);
    first();
    second();
  });

  test('the newest subscriber is asked first, and the one that takes the press ends it', () => {
    void Navigator.toNamed('/login');
    const asked: string[] = [];
    // The comma expression records the call, then returns the answer: true takes the press, false
    // passes it on.
    const older = SystemBack.subscribe(() => (asked.push('older'), true));
    const newer = SystemBack.subscribe(() => (asked.push('newer'), false));
    pressBack();
    expect(asked).toEqual(['newer', 'older']);
    expect(paths()).toEqual(['/landing', '/login']);
    older();
    newer();
  });

  test('a press no subscriber takes closes the route on top, and the history keeps its extra entry', () => {
    void Navigator.toNamed('/login');
    void Navigator.toNamed('/register');
    // Forgets the calls made so far, so the count below covers the next press alone.
    pushState.mockClear();
    pressBack();
    expect(paths()).toEqual(['/landing', '/login']);
    expect(pushState).toHaveBeenCalledTimes(1);
    pressBack();
    expect(paths()).toEqual(['/landing']);
  });

  test('on the last route a press changes nothing', () => {
    pressBack();
    expect(paths()).toEqual(['/landing']);
  });

  test('an unsubscribed handler is no longer asked', () => {
    void Navigator.toNamed('/login');
    const handler = jest.fn(() => true);
    // Subscribes and unsubscribes at once, so the press falls through to the navigator and closes
    // `/login`.
    SystemBack.subscribe(handler)();
    pressBack();
    expect(handler).not.toHaveBeenCalled();
    expect(paths()).toEqual(['/landing']);
  });
});
