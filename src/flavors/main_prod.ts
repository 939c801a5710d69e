/*
 * Starts the client as the production build, through the shared `buildFlavor`.
 */
import { Flavor } from './Flavor';
import { buildFlavor } from './MainFlavor';

/** The production entry. */
export function main(): Promise<void> {
  return buildFlavor(Flavor.PROD);
}
