require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The phones' AES-GCM is native; jest stands the library's own WebCrypto implementation in for it
// (same layout: nonce, cipher text, tag), so what is sealed and opened in tests is real AES-GCM.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Screen tests wait on states, never on the clock: give those waits room for a loaded machine (CI
// shares its cores with other work), for the whole suite at once. The pure entry sets the option
// without registering the library's clean-up here, before the test framework is in place.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10_000 });
