import app from '../../../app.json';

const { version, ios } = app.expo;

/**
 * The build as crash reports name it: `<bundle id>@<version>+<build>`, from the app's own
 * configuration (the phones' build number and version code are kept equal there).
 */
export const AppRelease = {
  version,
  build: ios.buildNumber,
  id: `${ios.bundleIdentifier}@${version}+${ios.buildNumber}`,
} as const;
