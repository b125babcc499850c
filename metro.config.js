const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escape = s => s.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');

/** Only the app itself goes into the bundle the host loads: never the simulated host, the preview or tests. */
const config = {
  resolver: {
    blockList: [
      new RegExp(`^${escape(path.join(root, 'dist'))}\\/.*`),
      new RegExp(`^${escape(path.join(root, 'build'))}\\/.*`),
      new RegExp(`^${escape(path.join(root, 'e2e'))}\\/.*`),
    ],
  },
};

module.exports = mergeConfig(getDefaultConfig(root), config);
