/** Opens a chat-up screen by its route key in the real stack registry, on the simulated host. */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { RootNav } from '../../src/navigation/RootNav';
import { navigationRef, push } from '../../src/services/NavigationService';
import { RnUtil } from '../../src/services/RnUtil';
import { sim } from '../../sim';

/** Lets pending answers of the host and the server arrive (works under fake timers too). */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });

/** Opens the registry at the test screen, then pushes the key's screen over it, as a jump would. */
export async function openScreen(key: string, params: Record<string, unknown> = {}) {
  RnUtil.navigatorCount = 0;
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <RootNav screen="test" params={{}} />
    </NavigationContainer>,
  );
  await flush();
  await act(async () => push(key, params));
  await flush();
  await flush();
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
export const pressText = (text: string) => screen.getByText(text);
