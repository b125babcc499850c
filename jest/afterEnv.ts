import AsyncStorage from '@react-native-async-storage/async-storage';
// Before the testing library, so that its clean-up after each test comes after the settling.
import './settleAfterEach';
import { sim } from '../sim';
import { resetGlobals } from '../src/services/globals';
import { fakeMicrophone } from './mocks/nitroSound';

beforeEach(async () => {
  sim.reset();
  fakeMicrophone.reset();
  resetGlobals();
  await AsyncStorage.clear();
});
