import { Flavor } from './Flavor';
import { buildFlavor } from './MainFlavor';

export function main(): Promise<void> {
  // The hooks open the development routes, which come with crash reports: the bundler drops them
  // from a build without a DSN (the setting is written into the bundle at build time).
  if (
    process.env.EXPO_PUBLIC_SENTRY_DSN &&
    process.env.EXPO_PUBLIC_FLAVOR !== 'PROD' &&
    process.env.EXPO_PUBLIC_FLAVOR !== 'HOMOL'
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in a dropped branch leaves the bundle
    (require('./DevHooks') as typeof import('./DevHooks')).installDevHooks();
  }
  return buildFlavor(Flavor.DEV);
}
