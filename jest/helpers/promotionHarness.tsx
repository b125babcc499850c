/**
 * Renders the home-page promotion screens in a real stack on the simulated host, with a stand-in
 * for Main (where the application ends), and small readers of what the user and the host see.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../../src/components/Text';
import { navigationRef } from '../../src/services/NavigationService';
import { RnUtil } from '../../src/services/RnUtil';
import type { RootStackParamList } from '../../src/services/navigation/params';
import { GirlHomeRecommendControl } from '../../src/screens/chatup/GirlHomeRecommendControl';
import { NewGirlHomeRecommendControl } from '../../src/screens/chatup/NewGirlHomeRecommendControl';
import { RecommendVideoShowPre } from '../../src/screens/chatup/RecommendVideoShowPre';
import { SettingGreet } from '../../src/screens/chatup/SettingGreet';
import { WannaCoverLand } from '../../src/screens/chatup/WannaCoverLand';
import { sim } from '../../sim';

const Stack = createStackNavigator<RootStackParamList>();
const MainStub = () => <Text>screen:Main</Text>;

const screens: Record<string, React.ComponentType<any>> = {
  WannaCoverLand,
  RecommendVideoShowPre,
  GirlHomeRecommendControl,
  NewGirlHomeRecommendControl,
  SettingGreet,
};

export type PromotionScreen =
  | 'WannaCoverLand'
  | 'RecommendVideoShowPre'
  | 'GirlHomeRecommendControl'
  | 'NewGirlHomeRecommendControl'
  | 'SettingGreet';

/** Lets the answers of the host and the server arrive (works under fake timers too). */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 60; i += 1) await Promise.resolve();
  });

/** Opens the stack at `start` with its route parameters, over Main. */
export async function renderPromotion(
  start: PromotionScreen | 'Main',
  params?: Record<string, unknown>,
) {
  RnUtil.navigatorCount = 0;
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={start}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Main" component={MainStub} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === start ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return view;
}

/** Opens Main, then the screen over it (so that leaving the screen goes back to Main). */
export async function renderOverMain(name: PromotionScreen, params?: Record<string, unknown>) {
  const view = await renderPromotion('Main', undefined);
  await act(async () => navigationRef.navigate(name, params));
  await flush();
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const routeNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

/** Back off the top screen of the stack. */
export async function leaveScreen() {
  await act(async () => navigationRef.goBack());
  await flush();
}

/** Texts the host toasted. */
export const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);

/** Paths posted to the server, in order. */
export const posted = () => sim.requests().map(r => r.path);

export async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await flush();
}

export async function pressId(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
}
