import { AppFlavor, type Flavor } from './Flavor';
import { start } from './Startup';

/** Sets the environment of this build and starts the client. */
export function buildFlavor(flavor: Flavor): Promise<void> {
  AppFlavor.set(flavor);
  return start();
}
