/* Runs before each test file: the simulated host takes the native modules' place. */
import { sim } from '../sim';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
// Native parts that are not host modules: the sim stands in for them over its file table.
jest.mock('@bam.tech/react-native-image-resizer', () => require('../sim/standins/imageResizer'));
jest.mock('react-native-file-access', () => require('../sim/standins/fileAccess'));
jest.mock('react-native-image-picker', () => require('../sim/standins/imagePicker'));
jest.mock('../src/services/host/livenessView', () => require('../sim/standins/livenessView'));
jest.mock('../src/services/host/contactList', () => require('../sim/standins/contactList'));
jest.mock('@hot-updater/react-native', () => require('../sim/standins/hotUpdater'));
// The microphone: a scriptable recorder (jest/helpers/recorder.ts).
jest.mock('react-native-nitro-sound', () => require('./mocks/nitroSound'));
require('react-native-gesture-handler/jestSetup');
// The app's root view holds the gesture root; a screen rendered alone in a test has none.
require('react-native-gesture-handler/jest-setup/disableRootViewCheck');
// FlashList measures its window and rows natively; its setup gives fixed sizes in Jest.
require('@shopify/flash-list/jestSetup');

sim.install();
