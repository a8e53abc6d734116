module.exports = {
  preset: 'jest-expo',
  // A fresh machine transforms every module on first use; the app's start-up test loads them all.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|twrnc|i18next|react-i18next|zustand|@amplitude/.*))',
  ],
};
