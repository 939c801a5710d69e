import type { ComponentType } from 'react';

import type { Bindings } from './AppPage';

/**
 * Something fetched on first use, such as a screen's code (a separate file on the web, already in
 * the bundle on iOS and Android) or the web's type faces. The first load is shared by every caller
 * and kept; a failed load is forgotten so that the next call tries again.
 */
export class LazyModule<T> {
  private pending: Promise<T> | null = null;
  private value: { current: T } | null = null;

  constructor(private readonly loader: () => Promise<T>) {}

  /** The loaded value, or undefined until the first load has finished. */
  get loaded(): T | undefined {
    return this.value?.current;
  }

  get isLoaded(): boolean {
    return this.value !== null;
  }

  load(): Promise<T> {
    if (this.value) return Promise.resolve(this.value.current);
    this.pending ??= this.loader().then(
      (current) => {
        this.value = { current };
        return current;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/** A screen loaded when its route is first opened: `lazyPage(() => import('./X').then((m) => m.X))`. */
export function lazyPage(loader: () => Promise<ComponentType>): LazyModule<ComponentType> {
  return new LazyModule(loader);
}

/** Bindings loaded with their screen; they still run before the screen is built. */
export function lazyBindings(loader: () => Promise<Bindings>): LazyModule<Bindings> {
  return new LazyModule(loader);
}
