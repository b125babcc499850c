// Reanimated's resolver (drops .native.* of reanimated/worklets) in front of React Native's.
const reanimated = require('react-native-reanimated/jest/resolver');
const rn = require('@react-native/jest-preset/jest/resolver');

module.exports = (path, options) =>
  reanimated(path, {
    ...options,
    defaultResolver: (p, o) => rn(p, { ...o, defaultResolver: options.defaultResolver }),
  });
