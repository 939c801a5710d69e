import { asLifecycle } from './Lifecycle';
import { RegistryError } from './RegistryError';
import { Token, tokenName } from './Token';

export interface RegisterOptions {
  /** Never removed with the route that registered it. */
  permanent?: boolean;
}

interface Entry<T> {
  instance?: T;
  created: boolean;
  factory?: () => T;
  permanent: boolean;
  /** The route that owns the registration; null for registrations outside any route. */
  owner: string | null;
}

type FrameScheduler = (callback: () => void) => void;

const defaultScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
};

/**
 * The dependency registry. Instances are keyed by a token; registering a token that is
 * alive keeps the existing instance. What a route's bindings (or its screen) register
 * belongs to that route and goes away with it, unless registered permanently.
 */
export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private readonly owners: (string | null)[] = [];
  /** Instances already closed: an onReady still pending for them is dropped. */
  private readonly closed = new WeakSet<object>();
  private scheduleFrame: FrameScheduler = defaultScheduler;

  setFrameScheduler(scheduler: FrameScheduler): void {
    this.scheduleFrame = scheduler;
  }

  /** Runs `fn` with every registration it makes owned by `routeKey`. */
  withOwner<R>(routeKey: string | null, fn: () => R): R {
    this.owners.push(routeKey);
    try {
      return fn();
    } finally {
      this.owners.pop();
    }
  }

  private get currentOwner(): string | null {
    return this.owners.length ? this.owners[this.owners.length - 1] : null;
  }

  /** Creates-and-keeps now. Returns the live instance (the existing one when already registered). */
  put<T>(token: Token<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.entries.get(token) as Entry<T> | undefined;
    if (existing) return this.resolve(token, existing);
    const entry: Entry<T> = {
      instance,
      created: true,
      permanent: !!options.permanent,
      owner: this.currentOwner,
    };
    this.entries.set(token, entry);
    this.started(instance);
    return instance;
  }

  /** Keeps a factory; the instance is created at the first lookup. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, {
      created: false,
      factory,
      permanent: !!options.permanent,
      owner: this.currentOwner,
    });
  }

  /** Waits for a factory that completes later and keeps its result. */
  async putAsync<T>(token: Token<T>, factory: () => Promise<T>, options: RegisterOptions = {}): Promise<T> {
    const owner = this.currentOwner;
    if (this.entries.has(token)) return this.find(token);
    const instance = await factory();
    return this.withOwner(owner, () => this.put(token, instance, options));
  }

  find<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new RegistryError(`"${tokenName(token)}" not found. Register it before looking it up.`);
    return this.resolve(token, entry);
  }

  /** `find` that gives null instead of failing. */
  maybeFind<T>(token: Token<T>): T | null {
    return this.isRegistered(token) ? this.find(token) : null;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Removes a registration, calling the instance's closing step. */
  delete(token: Token<unknown>): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    this.entries.delete(token);
    if (!entry.created) return;
    const lifecycle = asLifecycle(entry.instance);
    if (lifecycle) this.closed.add(lifecycle);
    lifecycle?.onClose?.();
  }

  /** Removes everything that `routeKey` registered, except permanent registrations. */
  disposeOwner(routeKey: string): void {
    for (const [token, entry] of [...this.entries]) {
      if (entry.owner === routeKey && !entry.permanent) this.delete(token);
    }
  }

  /** Forgets everything without closing; for tests. */
  reset(): void {
    this.entries.clear();
    this.owners.length = 0;
    this.scheduleFrame = defaultScheduler;
  }

  private resolve<T>(token: Token<T>, entry: Entry<T>): T {
    if (entry.created) return entry.instance as T;
    const factory = entry.factory;
    if (!factory) throw new RegistryError(`"${tokenName(token)}" has no factory.`);
    const instance = this.withOwner(entry.owner, factory);
    entry.instance = instance;
    entry.created = true;
    entry.factory = undefined;
    this.started(instance);
    return instance;
  }

  /** onInit now; onReady on the first frame after onInit has finished (an async onInit is waited for). */
  private started(instance: unknown): void {
    const lifecycle = asLifecycle(instance);
    if (!lifecycle) return;
    const ready = () => {
      if (!lifecycle.onReady || this.closed.has(lifecycle)) return;
      this.scheduleFrame(() => {
        if (this.closed.has(lifecycle)) return;
        const result = lifecycle.onReady?.call(instance);
        if (result instanceof Promise)
          result.catch((error: unknown) => console.error('onReady failed', error));
      });
    };
    const init = lifecycle.onInit?.call(instance);
    if (init instanceof Promise) {
      init.then(ready, (error: unknown) => console.error('onInit failed', error));
    } else {
      ready();
    }
  }
}

/** The registry of the running application. */
export const Get = new Registry();
