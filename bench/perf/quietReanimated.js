/*
 * Reanimated's development build warns once about a dependency list handed to its hooks on
 * the phone (the carousel's hooks pass them), and to find the caller it builds a stack trace on
 * every such call, before it looks whether it warned already. Under Jest each trace is mapped
 * through the source maps: about half a millisecond a call, on every render of the carousel.
 * Neither the release build nor the browser preview runs that check, and the bench's runs
 * print nothing; warnings are left out here so that the render figures time the rendering.
 */
const { configureReanimatedLogger, ReanimatedLogLevel } = require('react-native-reanimated');

configureReanimatedLogger({ level: ReanimatedLogLevel.error });
