import { registerRootComponent } from 'expo';

import { startFlavor } from './FlavorEntry';
import { Root } from './Root';

/** The phones' start: the bundle is on the device, so the whole app is there from the first screen. */
export function boot(): void {
  registerRootComponent(Root);
  startFlavor().catch(() => undefined);
}
