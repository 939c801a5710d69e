/*
 * Pins down how the Registry stores, creates, hands out and removes instances, by route and by
 * life-cycle step. Each test starts with a fresh registry and an empty journal; controllers write
 * their steps into that journal, so the order and number of calls can be compared as one list.
 * Tests that draw frames by hand swap in a queue for the frame scheduler before they register
 * anything, because onReady waits for a frame.
 */
import type { Lifecycle } from './Lifecycle';
import { Registry } from './Registry';
import { RegistryError } from './RegistryError';
import { NamedToken } from './Token';

class Service {
  constructor(readonly label = 'service') {}
}

/** A controller that writes each life-cycle step it receives into a shared journal. */
class Controller implements Lifecycle {
  constructor(
    readonly journal: string[],
    readonly label = 'controller',
  ) {}

  onInit() {
    this.journal.push(`${this.label}:init`);
  }

  onReady() {
    this.journal.push(`${this.label}:ready`);
  }

  onClose() {
    this.journal.push(`${this.label}:close`);
  }
}

interface Greeter {
  greet(): string;
}
/**
 * An interface does not exist at run time, so this object serves as its key; the registry's map
 * matches it by identity, so registration and lookup must use the same token object.
 */
const GreeterToken = new NamedToken<Greeter>('Greeter');

/** Frames run only when the test says so. */
function manualFrames(registry: Registry) {
  const queue: (() => void)[] = [];
  // Call this before the registration under test: a step already handed to the default scheduler
  // would never reach this queue.
  registry.setFrameScheduler((callback) => queue.push(callback));
  return {
    // A getter, so each read gives the present length and not the length at the time the helper
    // was called.
    get pending() {
      return queue.length;
    },
    drawFrame() {
      // splice empties the queue before the first callback runs, so none runs twice and one queued
      // meanwhile waits for the next drawFrame.
      queue.splice(0).forEach((callback) => callback());
    },
  };
}

let registry: Registry;
let journal: string[];

beforeEach(() => {
  registry = new Registry();
  journal = [];
});

describe('registration kinds', () => {
  test('at once: the instance is kept and every lookup returns that very object', () => {
    const service = new Service();
    expect(registry.put(Service, service)).toBe(service);
    expect(registry.find(Service)).toBe(service);
    expect(registry.find(Service)).toBe(service);
  });

  test('lazily: the factory runs at the first lookup only, once', () => {
    const factory = jest.fn(() => new Service());
    registry.lazyPut(Service, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Service)).toBe(true);

    const first = registry.find(Service);
    expect(registry.find(Service)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('asynchronously: the lookup is possible only once the factory has completed, and gives its result', async () => {
    // The placeholder is replaced as soon as putAsync calls the factory, which happens before its
    // first await, so complete holds the real resolver when it is called below.
    let complete: (service: Service) => void = () => undefined;
    const pending = registry.putAsync(Service, () => new Promise<Service>((resolve) => (complete = resolve)));
    // The entry is stored only after the factory's promise has resolved; until then find would
    // throw.
    expect(registry.isRegistered(Service)).toBe(false);

    const service = new Service('async');
    complete(service);
    await expect(pending).resolves.toBe(service);
    expect(registry.find(Service)).toBe(service);
  });

  test('a named token stands for an interface', () => {
    const greeter: Greeter = { greet: () => 'olá' };
    registry.put(GreeterToken, greeter);
    expect(registry.find(GreeterToken).greet()).toBe('olá');
  });

  test('a lookup of a token never registered fails with a RegistryError naming it', () => {
    expect(() => registry.find(GreeterToken)).toThrow(RegistryError);
    expect(() => registry.find(GreeterToken)).toThrow('"Greeter" not found');
    expect(registry.maybeFind(GreeterToken)).toBeNull();
  });
});

describe('registering a type that is alive keeps the existing instance', () => {
  test.each([
    ['at once', (r: Registry, s: Service) => r.put(Service, s)],
    ['lazily', (r: Registry, s: Service) => r.lazyPut(Service, () => s)],
    ['asynchronously', (r: Registry, s: Service) => r.putAsync(Service, async () => s)],
  ])('a second registration %s is dropped', async (_kind, registerAgain) => {
    const existing = registry.put(Service, new Service('first'));
    // The await matters for the asynchronous row; the other two return no promise and pass
    // straight through it.
    await registerAgain(registry, new Service('second'));
    expect(registry.find(Service)).toBe(existing);
  });

  test('put returns the live instance, so the caller goes on with it', () => {
    const existing = registry.put(Service, new Service('first'));
    expect(registry.put(Service, new Service('second'))).toBe(existing);
  });

  test('a pending lazy registration wins over a later one, whose factory never runs', () => {
    registry.lazyPut(Service, () => new Service('lazy'));
    const dropped = jest.fn(() => new Service('dropped'));
    registry.lazyPut(Service, dropped);
    expect(registry.find(Service).label).toBe('lazy');
    expect(dropped).not.toHaveBeenCalled();
  });

  test('the asynchronous factory is not even started while the type is alive', async () => {
    registry.put(Service, new Service('first'));
    const factory = jest.fn(async () => new Service('second'));
    await registry.putAsync(Service, factory);
    expect(factory).not.toHaveBeenCalled();
  });

  test('the dropped instance gets no life-cycle call', () => {
    registry.put(Controller, new Controller(journal, 'kept'));
    registry.put(Controller, new Controller(journal, 'dropped'));
    // The second put finds the existing entry and returns before the step that calls onInit, so
    // the dropped controller leaves no trace.
    expect(journal).toEqual(['kept:init']);
  });
});

describe('route-bound lifetime', () => {
  test("removing a route disposes what it registered, with the controller's closing call", () => {
    registry.withOwner('/restaurant-1', () => {
      registry.put(Controller, new Controller(journal));
      registry.put(Service, new Service());
    });
    registry.disposeOwner('/restaurant-1');
    expect(registry.isRegistered(Controller)).toBe(false);
    expect(registry.isRegistered(Service)).toBe(false);
    expect(journal).toEqual(['controller:init', 'controller:close']);
  });

  test('registrations made outside any route, and those of other routes, survive', () => {
    registry.put(Service, new Service('start'));
    registry.withOwner('/home-1', () => registry.put(GreeterToken, { greet: () => 'home' }));
    registry.withOwner('/restaurant-2', () => registry.put(Controller, new Controller(journal)));

    registry.disposeOwner('/restaurant-2');
    expect(registry.find(Service).label).toBe('start');
    expect(registry.find(GreeterToken).greet()).toBe('home');
  });

  test('a route re-registering a type alive from start does not take it over', () => {
    const start = registry.put(Service, new Service('start'));
    registry.withOwner('/login-1', () => registry.put(Service, new Service('route')));
    registry.disposeOwner('/login-1');
    // The entry still has the null owner of the first put, so disposing '/login-1' matches
    // nothing.
    expect(registry.find(Service)).toBe(start);
  });

  test('a permanent registration outlives its route, and the next visit finds the same controller', () => {
    const first = registry.withOwner('/coupons-1', () =>
      registry.put(Controller, new Controller(journal), { permanent: true }),
    );
    registry.disposeOwner('/coupons-1');
    // The second put changes nothing in the entry: it stays permanent and keeps '/coupons-1' as
    // its owner, although another route now uses it.
    const second = registry.withOwner('/coupons-2', () => registry.put(Controller, new Controller(journal)));
    expect(second).toBe(first);
    expect(journal).toEqual(['controller:init']);
  });

  test('after disposal the next visit creates a fresh instance', () => {
    const first = registry.withOwner('/home-1', () => registry.put(Controller, new Controller(journal)));
    registry.disposeOwner('/home-1');
    const second = registry.withOwner('/home-2', () => registry.put(Controller, new Controller(journal)));
    expect(second).not.toBe(first);
  });

  test('a lazy registration of a route is owned by the route even when first looked up elsewhere', () => {
    registry.withOwner('/profile-1', () => registry.lazyPut(Controller, () => new Controller(journal)));
    // This lookup happens outside any route, but the owner was stored with the entry by lazyPut,
    // so creating the instance here does not change it.
    registry.find(Controller);
    registry.disposeOwner('/profile-1');
    expect(registry.isRegistered(Controller)).toBe(false);
    expect(journal).toEqual(['controller:init', 'controller:close']);
  });

  test('a lazy registration never looked up is removed without running its factory or a closing call', () => {
    const factory = jest.fn(() => new Controller(journal));
    registry.withOwner('/profile-1', () => registry.lazyPut(Controller, factory));
    registry.disposeOwner('/profile-1');
    // Without a created instance there is nothing to close: delete drops the entry and returns
    // before the closing step.
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isRegistered(Controller)).toBe(false);
  });

  test('what a lazy factory registers belongs to the route of the lazy registration', () => {
    registry.withOwner('/faq-1', () =>
      registry.lazyPut(Controller, () => {
        registry.put(Service, new Service('inner'));
        return new Controller(journal);
      }),
    );
    // While the factory runs the owner stack is '/other-1', '/faq-1': resolve pushes the entry's
    // own owner on top, so the inner put is recorded under '/faq-1'.
    registry.withOwner('/other-1', () => registry.find(Controller));
    registry.disposeOwner('/faq-1');
    expect(registry.isRegistered(Service)).toBe(false);
  });

  test('an asynchronous registration keeps the route that started it, even if the factory completes later', async () => {
    let complete: (service: Service) => void = () => undefined;
    const pending = registry.withOwner('/search-1', () =>
      registry.putAsync(Service, () => new Promise<Service>((resolve) => (complete = resolve))),
    );
    // By now withOwner has already popped '/search-1'. putAsync read the owner before waiting and
    // enters withOwner again with it for the final put.
    complete(new Service());
    await pending;
    registry.disposeOwner('/search-1');
    expect(registry.isRegistered(Service)).toBe(false);
  });

  test('withOwner restores the previous owner, also when the bindings throw', () => {
    expect(() =>
      registry.withOwner('/broken-1', () => {
        throw new Error('binding failed');
      }),
    ).toThrow('binding failed');
    registry.put(Service, new Service('outside'));
    // Had the failed call left its key on the owner stack, the service would belong to '/broken-1'
    // and vanish here.
    registry.disposeOwner('/broken-1');
    expect(registry.isRegistered(Service)).toBe(true);
  });
});

describe('life cycle', () => {
  test('onInit runs when the instance is created; onReady waits for the next frame', () => {
    const frames = manualFrames(registry);
    registry.put(Controller, new Controller(journal));
    expect(journal).toEqual(['controller:init']);

    frames.drawFrame();
    expect(journal).toEqual(['controller:init', 'controller:ready']);
  });

  test('a lazy controller starts at its first lookup, not at registration', () => {
    const frames = manualFrames(registry);
    registry.lazyPut(Controller, () => new Controller(journal));
    frames.drawFrame();
    expect(journal).toEqual([]);

    registry.find(Controller);
    frames.drawFrame();
    expect(journal).toEqual(['controller:init', 'controller:ready']);
  });

  test('after an asynchronous onInit, onReady is armed only once it has finished', async () => {
    const frames = manualFrames(registry);
    let finishInit: () => void = () => undefined;
    const steps: string[] = [];
    const slow: Lifecycle = {
      onInit: () => new Promise<void>((resolve) => (finishInit = resolve)),
      onReady: () => void steps.push('ready'),
    };
    // The spread puts both steps on the registered object itself, where the registry looks for
    // them; a token's type need not mention them.
    registry.put(GreeterToken, { greet: () => '', ...slow });
    await Promise.resolve();
    // Nothing is queued while onInit is pending, so drawing a frame now could not start onReady
    // early.
    expect(frames.pending).toBe(0);

    finishInit();
    await Promise.resolve();
    await Promise.resolve();
    // The finished onInit has only queued the frame callback; the step itself still needs the
    // frame to be drawn.
    expect(steps).toEqual([]);
    frames.drawFrame();
    expect(steps).toEqual(['ready']);
  });

  test('a failing onInit is reported and never leads to onReady', async () => {
    const frames = manualFrames(registry);
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onReady = jest.fn();
    registry.put(GreeterToken, {
      greet: () => '',
      onInit: () => Promise.reject(new Error('init failed')),
      onReady,
    } as Greeter & Lifecycle);
    // A timer fires after the pending promise callbacks have run, so the rejection has been
    // reported by the time of the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    frames.drawFrame();
    expect(onReady).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith('onInit failed', expect.any(Error));
    report.mockRestore();
  });

  test('a controller whose route left before its first frame never gets onReady', async () => {
    const frames = manualFrames(registry);
    let finishInit: () => void = () => undefined;
    const onReady = jest.fn();
    registry.withOwner('/fetchdata-1', () =>
      registry.put(GreeterToken, {
        greet: () => '',
        onInit: () => new Promise<void>((resolve) => (finishInit = resolve)),
        onReady,
      } as Greeter & Lifecycle),
    );
    // Disposal comes while onInit is still pending. The instance is marked as closed, and that
    // mark is checked once onInit finishes, so no frame is even requested.
    registry.disposeOwner('/fetchdata-1');
    finishInit();
    await Promise.resolve();
    await Promise.resolve();
    frames.drawFrame();
    expect(onReady).not.toHaveBeenCalled();
  });

  test('closed between arming and the frame: no onReady either', () => {
    const frames = manualFrames(registry);
    registry.withOwner('/home-1', () => registry.put(Controller, new Controller(journal)));
    // Here onInit returned no promise, so the frame callback is already queued when the route
    // goes. The second check of the closed mark, made inside that callback, stops onReady.
    registry.disposeOwner('/home-1');
    frames.drawFrame();
    expect(journal).toEqual(['controller:init', 'controller:close']);
  });

  test('delete closes a created instance once and forgets it', () => {
    registry.put(Controller, new Controller(journal));
    registry.delete(Controller);
    // The entry is already gone, so this call returns at once and onClose is not repeated.
    registry.delete(Controller);
    expect(journal).toEqual(['controller:init', 'controller:close']);
    expect(registry.isRegistered(Controller)).toBe(false);
  });
});
