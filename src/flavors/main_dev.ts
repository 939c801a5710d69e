import { Flavor } from './Flavor';
import { buildFlavor } from './MainFlavor';

export function main(): Promise<void> {
  return buildFlavor(Flavor.DEV);
}
