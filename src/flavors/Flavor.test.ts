/*
 * Checks that parse accepts settings in either case and turns unknown or missing ones into DEV.
 */
import { AppFlavor, Flavor } from './Flavor';

describe('the build setting of the flavour', () => {
  test.each([
    ['PROD', Flavor.PROD],
    ['homol', Flavor.HOMOL],
    ['DEV', Flavor.DEV],
    ['staging', Flavor.DEV],
    [undefined, Flavor.DEV],
  ])('%s → %s', (setting, flavor) => {
    expect(AppFlavor.parse(setting)).toBe(flavor);
  });
});
