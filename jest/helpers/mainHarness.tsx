/** Renders Main in a real stack with stand-ins for the screens it opens, on the simulated host. */
import React from 'react';
import { Text } from '../../src/components/Text';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Main } from '../../src/screens/main/Main';
import type { RootStackParamList } from '../../src/services/navigation/params';
import { navigationRef } from '../../src/services/NavigationService';
import { RnUtil } from '../../src/services/RnUtil';
import { appStore, startValues } from '../../src/services/store';
import { setStorage } from '../../src/services/storage';
import { getFormatDateForYMD } from '../../src/services/dates';
import { KEY_LAST } from '../../src/services/teenager';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Every stub route shares this component, and the text comes from the route itself: opening
 * MatchRadar shows `screen:MatchRadar`, which a test can look for.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen:${route.name}`}</Text>
);
export const STUB_SCREENS = [
  'VideoVerify',
  'RealNameChenkVerify',
  'TeenagerInstruction',
  'GirlGuide',
  'MatchRadar',
];

/**
 * Storage, the store and `RnUtil` live outside the rendered tree, so their values carry over
 * between renders in one test file. Run this before `settlePrompt`, since clearing storage also
 * wipes the `KEY_LAST` entry it writes.
 */
export async function resetMainWorld(): Promise<void> {
  await AsyncStorage.clear();
  appStore.setState(startValues());
  // Assigns onto the shared object in place, so modules that already imported `RnUtil` see the
  // reset; fields not listed here keep their values.
  Object.assign(RnUtil, {
    navigatorCount: 0,
    asyncDialogCount: 0,
    asyncDialogNow: 0,
    checkInterestRadar: 0,
    waitShowGirlGuide: false,
    lastScene: '',
    lastNotifyPermission: 0,
  });
}

/** Today's prompt already settled, so Main goes straight to the user check. */
export const settlePrompt = () => setStorage(KEY_LAST, getFormatDateForYMD());

/** Lets pending answers of the host, the server and the storage arrive (works under fake timers too). */
export const flush = () =>
  act(async () => {
    // Each await gives queued promise callbacks one turn, so a chain of about 30 steps can finish;
    // work waiting on a timer stays pending.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

export async function renderMain(params?: Record<string, unknown>) {
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} initialParams={params} />
        {STUB_SCREENS.map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // React applies updates queued in the first flush as its act ends; the second gives promises
  // started by those updates their own turns.
  await flush();
  await flush();
  return view;
}

/**
 * Names run from the bottom of the stack up, e.g. `['Main', 'GirlGuide']`; without a root state
 * the list is empty.
 */
export const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
