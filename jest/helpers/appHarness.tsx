/**
 * Renders the real root view (registry, screens, overlays) on the simulated host under Jest's
 * fake timers, and a few helpers to let time and pending answers run on.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import App from '../../src/App';
import { navigationRef } from '../../src/services/NavigationService';
import { RnUtil } from '../../src/services/RnUtil';
import { appStore, startValues, type UserInfo } from '../../src/services/store';

/** Lets pending answers of the host, the server and the storage arrive. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/** Runs the fake clock on by `ms`, letting what each step starts finish. */
export async function advance(ms: number, step = 50): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, left));
      for (let i = 0; i < 30; i += 1) await Promise.resolve();
    });
  }
}

let shown: Awaited<ReturnType<typeof render>> | null = null;

/**
 * Opens a root view as the host does (at a route key, or at Main without one), as the only view:
 * one opened earlier in the same test closes first.
 */
export async function openApp(
  props: { screen?: string; params?: Record<string, unknown> } = {},
  user: Partial<UserInfo> = {},
) {
  if (shown) {
    const last = shown;
    shown = null;
    await last.unmount().catch(() => {});
  }
  RnUtil.navigatorCount = -1;
  await act(async () => {
    appStore.setState({ ...startValues(), userInfo: { ...startValues().userInfo, ...user } });
  });
  const view = await render(<App {...props} />);
  shown = view;
  await advance(400);
  return view;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Opens a screen of the showing stack by its name, returning to a copy already on the stack. */
export async function openScreen(name: string, params?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object, o?: object) => void)(name, params, {
      pop: true,
    });
  });
  await advance(400);
}
