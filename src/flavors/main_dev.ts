import { installDevHooks } from './DevHooks';
import { Flavor } from './Flavor';
import { buildFlavor } from './MainFlavor';

export function main(): Promise<void> {
  installDevHooks();
  return buildFlavor(Flavor.DEV);
}
