/**
 * Renders a wallet screen in a real stack on the simulated host, with stand-ins for the screens
 * it opens and the app-wide withdrawal result dialog mounted as the registry mounts it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../../src/components/Text';
import { AlertDialog } from '../../src/components/AlertDialog';
import type { AlertDialogHandle } from '../../src/components/AlertDialog.types';
import { WithdrawTab } from '../../src/screens/wallet/WithdrawTab';
import { Recharge } from '../../src/screens/wallet/Recharge';
import type { RootStackParamList } from '../../src/services/navigation/params';
import { navigationRef } from '../../src/services/NavigationService';
import { RnUtil } from '../../src/services/RnUtil';

const Stack = createStackNavigator<RootStackParamList>();

export const STUB_SCREENS = [
  'ApplyWithdraw',
  'RealNameChenkVerify',
  'RuleWebView',
  'GeneralDetails',
] as const;

const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const bindResultDialog = (handle: AlertDialogHandle | null) => {
  if (handle) globalThis.withdrawResultDialog = handle;
};

/** Lets pending answers of the host, the server and the storage arrive (also under fake timers). */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

export async function renderWallet(
  name: 'WithdrawTab' | 'Recharge',
  params?: Record<string, unknown>,
) {
  RnUtil.navigatorCount = 0;
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {name === 'WithdrawTab' ? (
          <Stack.Screen name="WithdrawTab" component={WithdrawTab} initialParams={params} />
        ) : (
          <Stack.Screen name="Recharge" component={Recharge} initialParams={params} />
        )}
        {STUB_SCREENS.map(stub => (
          <Stack.Screen key={stub} name={stub} component={Stub} />
        ))}
      </Stack.Navigator>
      <AlertDialog ref={bindResultDialog} cancelIcon styles={{ width: 302 }} />
    </NavigationContainer>,
  );
  await flush();
  await flush();
  return view;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

/** Back from a stand-in screen to the wallet screen, which regains its focus. */
export async function comeBack() {
  await act(async () => navigationRef.goBack());
  await flush();
}

export async function typeAmount(text: string) {
  await fireEvent.changeText(screen.getByTestId('withdrawAmount'), text);
}

export async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
  await flush();
}
