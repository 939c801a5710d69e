/*
 * Holds the two platform blocks of app.json to one identity, and the release id to the iOS values.
 */
import app from '../../../app.json';
import { AppRelease } from './AppRelease';

test('the release names the one build of every platform: same bundle id, build number and version code', () => {
  const { ios, android, version } = app.expo;
  expect(android.package).toBe(ios.bundleIdentifier);
  // toBe compares without conversion, so the version code is made a string first: 7 matches '7'.
  expect(String(android.versionCode)).toBe(ios.buildNumber);
  expect(AppRelease.id).toBe(`${ios.bundleIdentifier}@${version}+${ios.buildNumber}`);
});
