const { BROWSER_ONLY_ON_PHONES } = require('./scripts/metro/browserOnlyOnPhones');

// The phone tests resolve packages as the phones' bundle does.
const phonesStandIns = Object.fromEntries(
  [...BROWSER_ONLY_ON_PHONES].map(([name, standIn]) => [`^${name.replace(/[/.-]/g, '\\$&')}$`, standIn]),
);
const clientIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|lottie-react-native|@lottiefiles|@shopify/flash-list)';

module.exports = {
  // Above the screen tests' waits (jest.setup.js), so a slow wait fails as itself, not as a time-out.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'client',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', '\\.dom\\.test\\.tsx$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.services.js'],
      transformIgnorePatterns: [clientIgnore],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...phonesStandIns },
    },
    {
      // Screens rendered by react-native-web into a DOM: what the browser would be handed.
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.dom.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.web.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.services.js'],
      transformIgnorePatterns: [clientIgnore],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
