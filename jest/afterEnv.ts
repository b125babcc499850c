import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../sim';
import { resetGlobals } from '../src/services/globals';

beforeEach(async () => {
  sim.reset();
  resetGlobals();
  await AsyncStorage.clear();
});
