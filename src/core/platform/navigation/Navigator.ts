import { Get } from '../registry/Registry';
import { isLazy, loadPage, type ResolvedPage } from './AppPage';
import type { RouteArgs, RoutePath } from './RouteArguments';

export interface RouteEntry {
  key: string;
  path: string;
  args: unknown;
}

/** Our own key of a route, kept in its params so that it survives the container's own changes. */
export const ROUTE_KEY = 'k';

export function routeKeyOf(route: { key: string; params?: object }): string {
  const params = route.params as Record<string, unknown> | undefined;
  const key = params?.[ROUTE_KEY];
  return typeof key === 'string' ? key : route.key;
}

/** One route as the stack renderer receives it. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/** The whole stack, bottom first, as handed to the renderer. */
export interface StackState {
  index: number;
  routes: StackRoute[];
}

/** What draws the stack: it receives the whole state on each change. */
export interface StackHost {
  show(state: StackState): void;
}

type Removal = 'pop' | 'drop';
type Settle = () => void;

let sequence = 0;
const newKey = (path: string) => `${path}-${++sequence}`;

/**
 * The root navigation stack. It keeps its own model of the stack (paths, keys and the single
 * arguments object of each route) and hands the renderer the whole state on each change.
 * Routes opened with `toNamed` or `offAndToNamed` complete when they are popped; a route removed
 * by a reset or a replacement never completes.
 */
export class NavigatorService {
  private container: StackHost | null = null;
  private unsent = false;
  private entries: RouteEntry[] = [];
  private readonly waiting = new Map<string, Settle>();
  private pages: ReadonlyMap<string, ResolvedPage> | null = null;
  private readonly stackListeners = new Set<() => void>();
  /** Opened over the initial route when the stack next starts. */
  private openedAtStart: string | null = null;
  /** Called with the key of every route that leaves the stack. */
  onRouteRemoved: (key: string) => void = (key) => Get.disposeOwner(key);

  /** Calls `listener` after every change of the stack. Returns the unsubscribe call. */
  subscribe(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /**
   * A check that holds while the route on top now is still on top. An action whose answer comes
   * later takes it when it starts, and moves the diner on its answer only while it holds: a diner who
   * has left the screen meanwhile is not moved.
   */
  stillOnTop(): () => boolean {
    const key = this.current?.key;
    return () => this.current?.key === key;
  }

  /** The route table: which paths can be opened, and the code of each. */
  setPages(pages: readonly ResolvedPage[]): void {
    this.pages = new Map(pages.map((page) => [page.path, page]));
  }

  /**
   * Starts fetching the code of a route loaded on first use, ahead of opening it. Nothing waits
   * for it; a fetch that fails is tried again when the route opens.
   */
  preload(path: RoutePath): void {
    const page = this.pages?.get(path);
    if (page && isLazy(page)) loadPage(page).catch(() => undefined);
  }

  /** The renderer calls this once it is ready; changes made before then are handed over now. */
  attach(container: StackHost | null): void {
    this.container = container;
    if (this.unsent) this.dispatch();
  }

  has(key: string): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  /** The renderer's state for the current model. */
  containerState(): StackState {
    return {
      index: this.entries.length - 1,
      routes: this.entries.map((entry) => ({
        key: entry.key,
        name: entry.path,
        params: { [ROUTE_KEY]: entry.key },
      })),
    };
  }

  initialEntry(path: string): RouteEntry {
    const entry = { key: newKey(path), path, args: undefined };
    this.entries = [entry];
    const over = this.openedAtStart;
    this.openedAtStart = null;
    const opened = over === null ? null : this.makeEntry(over, undefined);
    if (opened) this.entries.push(opened);
    return entry;
  }

  /**
   * Has the stack start with `path` open over its initial route: where a diner went from a screen
   * that was drawn before the navigator (the web's first landing). Taken by the next start only.
   */
  openAtStart(path: RoutePath): void {
    this.openedAtStart = path;
  }

  argumentsOf(key: string): unknown {
    return this.entries.find((entry) => entry.key === key)?.args;
  }

  /** Open: push on top. Resolves when the route is popped. */
  toNamed<P extends RoutePath>(path: P, ...args: RouteArgs<P>): Promise<void> {
    const entry = this.makeEntry(path, args[0]);
    if (!entry) return Promise.resolve();
    const done = this.waitFor(entry.key);
    this.commit([...this.entries, entry], 'pop');
    return done;
  }

  /** Replace the current route. */
  offNamed<P extends RoutePath>(path: P, ...args: RouteArgs<P>): void {
    this.replaceWith(path, args[0]);
  }

  /**
   * Replace the current route with an entry recorded earlier: for histories kept elsewhere (the
   * shell's tabs), whose entries were checked when they were recorded.
   */
  replaceWith(path: RoutePath, args: unknown): void {
    const entry = this.makeEntry(path, args);
    if (!entry) return;
    this.commit([...this.entries.slice(0, -1), entry], 'drop');
  }

  /** Close the current route, then open the new one; resolves only when the new route is popped. */
  offAndToNamed<P extends RoutePath>(path: P, ...args: RouteArgs<P>): Promise<void> {
    const entry = this.makeEntry(path, args[0]);
    if (!entry) return Promise.resolve();
    const done = this.waitFor(entry.key);
    this.commit([...this.entries.slice(0, -1), entry], 'pop');
    return done;
  }

  /** Remove every route and open the new one. */
  offAllNamed<P extends RoutePath>(path: P, ...args: RouteArgs<P>): void {
    const entry = this.makeEntry(path, args[0]);
    if (!entry) return;
    this.commit([entry], 'drop');
  }

  /** Close the current route. The last route stays. */
  back(): void {
    if (this.entries.length < 2) return;
    this.commit(this.entries.slice(0, -1), 'pop');
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** Takes over a state that the renderer reached by itself (a system back handled by it). */
  syncFromContainer(state: { routes: readonly StackRoute[] } | undefined): void {
    if (!state) return;
    const byKey = new Map(this.entries.map((entry) => [entry.key, entry]));
    const next = state.routes.map((route) => {
      const key = routeKeyOf(route);
      return byKey.get(key) ?? { key, path: route.name, args: undefined };
    });
    const same = next.length === this.entries.length && next.every((entry, i) => entry === this.entries[i]);
    if (same) return;
    this.apply(next, 'pop');
  }

  private makeEntry(path: string, args: unknown): RouteEntry | null {
    if (this.pages && !this.pages.has(path)) {
      console.warn(`[navigation] route "${path}" is not in the route table`);
      return null;
    }
    return { key: newKey(path), path, args };
  }

  private waitFor(key: string): Promise<void> {
    return new Promise<void>((resolve) => this.waiting.set(key, resolve));
  }

  private commit(next: RouteEntry[], removal: Removal): void {
    this.apply(next, removal);
    this.dispatch();
    this.stackListeners.forEach((listener) => listener());
  }

  private dispatch(): void {
    if (!this.container) {
      this.unsent = true;
      return;
    }
    this.unsent = false;
    this.container.show(this.containerState());
  }

  /** Updates the model; routes that left are disposed, and those that were popped complete. */
  private apply(next: RouteEntry[], removal: Removal): void {
    const keep = new Set(next.map((entry) => entry.key));
    const removed = this.entries.filter((entry) => !keep.has(entry.key));
    this.entries = next;
    for (const entry of removed) {
      const settle = this.waiting.get(entry.key);
      this.waiting.delete(entry.key);
      this.onRouteRemoved(entry.key);
      if (settle && removal === 'pop') settle();
    }
  }
}

export const Navigator = new NavigatorService();
