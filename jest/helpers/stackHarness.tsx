/**
 * Opens a root view's real stack at a route key on the simulated host, under fake timers, with
 * helpers to let answers arrive, to cover the screen with another one and to come back.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { RootNav } from '../../src/navigation/RootNav';
import { RnUtil } from '../../src/services/RnUtil';
import { navigationRef, push } from '../../src/services/NavigationService';

/** Lets pending answers of the host, the server and the storage arrive. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/** Moves the fake clock on (transitions, the ring's beat) and lets what it starts arrive. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** The root view opened by the host at `key` with `params`. */
export async function openAt(key: string, params: Record<string, unknown> = {}) {
  RnUtil.navigatorCount = 0;
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <RootNav screen={key} params={params} />
    </NavigationContainer>,
  );
  await flush();
  await flush();
  return view;
}

export const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map(r => r.name);
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Another screen over the current one, then back: the screen loses and regains focus. */
export async function coverAndReturn(): Promise<void> {
  await act(async () => push('test', { name: '上层' }));
  await advance(600);
  await act(async () => navigationRef.goBack());
  await advance(600);
}
