// Checks which push record each platform name leads to, and which of two messages the other names
// end in. The settings are replaced by fixed values whose keys and app ids differ per platform, so
// a record built from the wrong platform's settings fails the comparison.
jest.mock('@/core/config/Env', () => ({
  Env: {
    push: {
      senderId: '123456789012',
      projectId: 'vexo-test',
      storageBucket: 'vexo-test.appspot.com',
      android: { apiKey: 'android-key', appId: '1:123456789012:android:abc' },
      ios: {
        apiKey: 'ios-key',
        appId: '1:123456789012:ios:def',
        clientId: 'ios-client',
        bundleId: 'br.com.vexo.test',
      },
      web: { apiKey: 'web-key', appId: '1:123456789012:web:fed' },
    },
  },
}));

import { PushOptions, UnsupportedPlatformError } from './PushOptions';

const common = {
  messagingSenderId: '123456789012',
  projectId: 'vexo-test',
  storageBucket: 'vexo-test.appspot.com',
};

describe('PushOptions.currentPlatform', () => {
  test.each([
    ['android', { ...common, apiKey: 'android-key', appId: '1:123456789012:android:abc' }],
    [
      'ios',
      {
        ...common,
        apiKey: 'ios-key',
        appId: '1:123456789012:ios:def',
        iosClientId: 'ios-client',
        iosBundleId: 'br.com.vexo.test',
      },
    ],
    ['web', { ...common, apiKey: 'web-key', appId: '1:123456789012:web:fed' }],
  ])('%s gets its own record from the settings', (os, record) => {
    // The whole record is compared, so iOS fields turning up with values on another platform would
    // fail too.
    expect(PushOptions.currentPlatform(os)).toEqual(record);
  });

  test('without an argument the platform the client runs on is used', () => {
    // No name is passed, so `Platform.OS` decides; the test environment reports iOS, hence
    // `ios-key`.
    expect(PushOptions.currentPlatform().apiKey).toBe('ios-key');
  });

  test.each(['macos', 'windows', 'linux'])('%s fails with the "unsupported" error naming it', (os) => {
    const run = () => PushOptions.currentPlatform(os);
    expect(run).toThrow(UnsupportedPlatformError);
    expect(run).toThrow(`have not been configured for ${os}`);
    expect(run).toThrow('options generator');
  });

  // An empty string is not undefined, so the default parameter does not replace it, and `Android`
  // shows that case matters. `%j` keeps the empty name visible in the test's title.
  test.each(['fuchsia', '', 'Android'])('%j fails with "are not supported for this platform."', (os) => {
    const run = () => PushOptions.currentPlatform(os);
    expect(run).toThrow(UnsupportedPlatformError);
    expect(run).toThrow('are not supported for this platform.');
  });
});
