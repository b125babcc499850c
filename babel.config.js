module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Metro takes the ES module build of packages that ship one; some re-export namespaces.
  plugins: ['@babel/plugin-transform-export-namespace-from', 'react-native-worklets/plugin'],
  env: {
    // Metro and Vite load `import()` themselves; Jest's modules are CommonJS, so there it
    // becomes a require behind a promise.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
