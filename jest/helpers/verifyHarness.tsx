/** Renders a verification screen in a real stack on the simulated host, with its registry options. */
import React from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sim } from '../../sim';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../../src/components/Text';
import { navigationRef } from '../../src/services/NavigationService';
import { RnUtil } from '../../src/services/RnUtil';
import { defaultScreenOptions, normalStackRows } from '../../src/navigation/screenOptions';
import { screenTable } from '../../src/navigation/screenTable';
import type { RootStackParamList } from '../../src/services/navigation/params';

const Stack = createStackNavigator<RootStackParamList>();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
const SCREENS = ['VideoVerify', 'VideoVerifyChenk', 'RealNameChenkVerify'];
const optionsOf = (name: string) => normalStackRows.find(row => row.name === name)?.options;

/** Lets pending answers of the host and the server arrive, and the stack settle after them. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
    await new Promise(resolve => setTimeout(resolve, 0));
  });

export interface RenderOptions {
  /** The screen is the stack's only one (opened at its route key). */
  alone?: boolean;
}

/** Device events the screens send, in order. */
export const sent: { name: string; payload: unknown }[] = [];
const EVENTS = ['onVerifyFinish', 'videoVerifyBack', 'onVerifyChange'];

export async function renderVerifyScreen(
  name: string,
  params?: Record<string, unknown>,
  { alone = false }: RenderOptions = {},
) {
  RnUtil.navigatorCount = 0;
  sent.length = 0;
  (AppState.addEventListener as jest.Mock).mockClear();
  EVENTS.forEach(event => {
    DeviceEventEmitter.removeAllListeners(event);
    DeviceEventEmitter.addListener(event, payload => sent.push({ name: event, payload }));
  });
  // the screens' code is there before they open, as in the bundle the phone loads
  await Promise.all(
    SCREENS.map(screenName =>
      (screenTable[screenName] as { preload?: () => Promise<void> }).preload?.(),
    ),
  );
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={alone ? name : 'Below'}
        screenOptions={{ ...defaultScreenOptions, animation: 'none' }}
      >
        <Stack.Screen name="Below" component={Stub} />
        <Stack.Screen name="RuleWebView" component={Stub} />
        {SCREENS.map(screenName => (
          <Stack.Screen
            key={screenName}
            name={screenName}
            component={screenTable[screenName]}
            options={optionsOf(screenName)}
            initialParams={alone && screenName === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (!alone) {
    const open = navigationRef.navigate as (screen: string, p?: object) => void;
    await act(() => open(name, params));
  }
  await flush();
  return view;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
export const currentParams = () => navigationRef.getCurrentRoute()?.params;
export const eventNames = () => sent.map(e => e.name);

/** The header's back control: the registry's own or the screen's arrow. */
export const backArrow = () => screen.queryByRole('button', { name: /返回|back/i });

export const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** The app goes to the background or comes back ("active", "background", "inactive"). */
export async function changeAppState(next: string) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const listeners = calls.filter(c => c[0] === 'change').map(c => c[1] as (s: string) => void);
  await act(async () => listeners.forEach(listener => listener(next)));
}

/** Presses the text and lets what follows settle. */
export async function pressText(label: string) {
  await fireEvent.press(screen.getByText(label));
  await flush();
}

/** The sim's camera sends an event. */
export async function fireCamera(event: 'onLiving' | 'onError' | 'onSuccess') {
  await act(() => sim.liveness.fire(event));
  await flush();
}

/** Ticks the agreement, starts a check with the main button and lets the camera pass it. */
export async function passCheck(startLabel: string) {
  await fireEvent.press(screen.getByTestId('liveness-tick'));
  await pressText(startLabel);
  await fireCamera('onLiving');
  await fireCamera('onSuccess');
}
