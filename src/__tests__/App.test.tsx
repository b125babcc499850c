import React from 'react';
import { AppState } from 'react-native';
import { render, act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../sim';
import App from '../App';
import { RnUtil } from '../services/RnUtil';
import { navigationRef, navigationRefB } from '../services/NavigationService';
import { ToastService } from '../services/ToastService';
import { getFormatDateForYMD } from '../services/dates';

const flush = () =>
  act(async () => {
    await new Promise<void>(r => setTimeout(r, 0));
  });
const stackOf = (ref: typeof navigationRef) => (ref.getRootState()?.routes ?? []).map(r => r.name);
const lastAppStateListener = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (s: string) => void;

async function open(
  props: { screen?: string; params?: Record<string, unknown> } = { screen: 'test' },
) {
  const view = await render(<App {...props} />);
  await flush();
  return view;
}

beforeEach(() => {
  RnUtil.navigatorCount = -1;
  (AppState.addEventListener as jest.Mock).mockClear();
});

describe('root view', () => {
  it('starts the engine, then tells the host the prompt is still due', async () => {
    await open({ screen: 'test', params: { name: '小美' } });
    expect(await screen.findByText('小美')).toBeTruthy();
    const order = sim.calls.map(c => `${c.module}.${c.method}`);
    expect(order.indexOf('RNChannel.startEngine')).toBeGreaterThan(-1);
    expect(sim.callsOf('Api.initAdolescentModel')).toEqual([[false]]);
    expect(order.indexOf('Api.initAdolescentModel')).toBeGreaterThan(
      order.indexOf('RNChannel.startEngine'),
    );
  });

  it('tells the host the prompt is settled once today is stamped', async () => {
    await AsyncStorage.setItem('teenagerLast', JSON.stringify(getFormatDateForYMD()));
    await open();
    expect(sim.callsOf('Api.initAdolescentModel')).toEqual([[true]]);
  });

  it('uses container A for the first view and B for views over host pages', async () => {
    const first = await open();
    expect(navigationRef.isReady()).toBe(true);
    const firstTeenagerRecord = globalThis.dialogTeenager;
    const second = await open();
    expect(navigationRefB.isReady()).toBe(true);
    expect(RnUtil.navigatorCount).toBe(1);
    // one teenager-dialog holder for the whole run: a second view does not replace it
    expect(globalThis.dialogTeenager).toBe(firstTeenagerRecord);
    // a redraw (window size change) neither counts nor switches
    await second.rerender(<App screen="test" />);
    expect(RnUtil.navigatorCount).toBe(1);
    await second.unmount();
    sim.fireViewEvent('onTopNavigationContainerDestroy');
    expect(RnUtil.navigatorCount).toBe(0);
    // the overlays lead to the remaining view again
    expect(globalThis.mToastComponentRef).not.toBeNull();
    expect(globalThis.toastMiddle?.current).not.toBeNull();
    expect(globalThis.dialogTeenager).toBe(firstTeenagerRecord);
    expect(firstTeenagerRecord).not.toBeNull();
    await act(async () => ToastService.show('已保存'));
    expect(await first.findByText('已保存')).toBeTruthy();
    await open();
    expect(RnUtil.navigatorCount).toBe(1);
    expect(navigationRefB.isReady()).toBe(true);
    await first.unmount();
  });

  it('performs host tasks: openPage navigates (or replaces the showing settlement key), dialogs, unknown tasks', async () => {
    await open({ screen: 'test', params: { name: 'start' } });
    await act(async () =>
      sim.fireTask('openPage', { url: 'ruleWebView', title: '协议', url2: 'x' }),
    );
    expect(stackOf(navigationRef)).toEqual(['Test', 'RuleWebView']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: 'ruleWebView',
      name: 'start',
    });
    globalThis.currentRouteName = 'test';
    await act(async () => sim.fireTask('openPage', { url: 'test', name: '替换' }));
    expect(stackOf(navigationRef)).toEqual(['Test', 'Test']);
    expect(await screen.findByText('替换')).toBeTruthy();
    await act(async () => {
      sim.fireTask('openPage', {});
      sim.fireTask('somethingElse', { url: 'test' });
    });
    expect(stackOf(navigationRef)).toEqual(['Test', 'Test']);
    await act(async () =>
      sim.fireTask('universalDialog', {
        title: '新功能上线',
        note: '快来体验',
        btn_name: '去看看',
      }),
    );
    expect(await screen.findByText('新功能上线')).toBeTruthy();
  });

  it('performs a host task once while two views are open', async () => {
    const first = await open();
    await open();
    await act(async () => sim.fireTask('routeJump', { route: 'ruleWebView', param: '{}' }));
    expect(stackOf(navigationRefB)).toEqual(['Test', 'RuleWebView']);
    expect(stackOf(navigationRef)).toEqual(['Test']);
    await first.unmount();
  });

  it('reports a scene change: a stack screen is busy', async () => {
    await AsyncStorage.setItem('teenagerLast', JSON.stringify(getFormatDateForYMD()));
    await open();
    const before = sim.callsOf('Api.report').length;
    await act(async () => sim.fireTask('openPage', { url: 'ruleWebView' }));
    await flush();
    expect(sim.callsOf('Api.report').slice(before)).toEqual([['busy']]);
    expect(RnUtil.lastScene).toBe('busy');
  });

  it('on return to the foreground runs the batch-greeting check once per return', async () => {
    const greetCheck = jest.fn();
    await open();
    globalThis.messageTabNeedGreetCheck = true;
    globalThis.greetCheck = greetCheck;
    globalThis.timerTeenager = setInterval(() => {}, 60000);
    const change = lastAppStateListener();
    await act(async () => change('background'));
    expect(globalThis.teenagerBackground).toBe(true);
    await act(async () => change('active'));
    expect(globalThis.teenagerBackground).toBe(false);
    await act(async () => change('background'));
    await act(async () => change('active'));
    expect(greetCheck).toHaveBeenCalledTimes(2);
    clearInterval(globalThis.timerTeenager);
  });

  it('shows the daily prompt again on return when it is due', async () => {
    const prompt = { show: jest.fn(), hide: jest.fn() };
    await open();
    globalThis.dialogYoung = prompt;
    const change = lastAppStateListener();
    await act(async () => change('background'));
    await act(async () => change('active'));
    await flush();
    expect(prompt.show).toHaveBeenCalledTimes(1);
  });
});
