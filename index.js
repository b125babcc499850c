// First of all: the standard URL and URLSearchParams in place of React Native's own, so every
// address the app builds or reads on the phone comes out as in the tests.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import App from './src/App';
import { readTeenagerFlagAhead } from './src/services/startup/teenagerFlag';
import { name as appName } from './app.json';

// The stored teenager flag is read while the host opens the first view, so that view can draw
// its stack at once.
readTeenagerFlagAhead();

AppRegistry.registerComponent(appName, () => App);
