import type { ComponentType } from 'react';

import { LazyModule } from '../loading/LazyModule';
import type { Bindings } from './AppPage';

/** A screen loaded when its route is first opened: `lazyPage(() => import('./X').then((m) => m.X))`. */
export function lazyPage(loader: () => Promise<ComponentType>): LazyModule<ComponentType> {
  return new LazyModule(loader);
}

/** Bindings loaded with their screen; they still run before the screen is built. */
export function lazyBindings(loader: () => Promise<Bindings>): LazyModule<Bindings> {
  return new LazyModule(loader);
}
