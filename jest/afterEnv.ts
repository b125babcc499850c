import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../sim';
import { resetGlobals } from '../src/services/globals';
import { fakeMicrophone } from './mocks/nitroSound';

beforeEach(async () => {
  sim.reset();
  fakeMicrophone.reset();
  resetGlobals();
  await AsyncStorage.clear();
});
