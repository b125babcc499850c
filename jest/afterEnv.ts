import AsyncStorage from '@react-native-async-storage/async-storage';
// The order of these two sets the order after each test: settle, unmount, then the console check.
import './settleAfterEach';
import '@testing-library/react-native';
import { sim } from '../sim';
import { resetGlobals } from '../src/services/globals';
import { installConsoleGuard, takeUnexpected } from './consoleGuard';
import { fakeMicrophone } from './mocks/nitroSound';

installConsoleGuard();

beforeEach(async () => {
  sim.reset();
  fakeMicrophone.reset();
  resetGlobals();
  await AsyncStorage.clear();
});

const failOnConsole = () => {
  const unexpected = takeUnexpected();
  if (unexpected) throw unexpected;
};
afterEach(failOnConsole);
// What prints after the last test's clean-up (a late timer) fails the file.
afterAll(failOnConsole);
