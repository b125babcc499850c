// Runs the tests under src and sim on the React Native preset, resolving modules for android by
// default. setup.ts runs before the test framework exists and afterEnv.ts after it, so only the
// latter can register hooks. Packages named in the negative lookahead are still transformed,
// unlike the rest of node_modules.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/sim'],
  resolver: '<rootDir>/jest/resolver.js',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transform: {
    'node_modules/yoga-layout/.+\\.js$': '<rootDir>/jest/esmTransform.js',
    'node_modules/@react-native-picker/.+\\.js$': '<rootDir>/jest/pickerTransform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|@shopify|react-native-.*|@react-native-async-storage|lottie-react-native|zustand|yoga-layout|@noble|@react-native-picker)/)',
  ],
  // A cold suite on a loaded machine spends seconds loading modules before its first test.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
