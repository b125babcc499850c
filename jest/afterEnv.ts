import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../sim';
import { resetGlobals } from '../src/services/globals';
import { fakeMicrophone, resetFiles } from './helpers/recorder';

beforeEach(async () => {
  sim.reset();
  fakeMicrophone.reset();
  resetFiles();
  resetGlobals();
  await AsyncStorage.clear();
});
