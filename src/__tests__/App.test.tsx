import React, { StrictMode } from 'react';
import { render, act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../sim';
import { trackAppState } from '../../jest/helpers/appState';
import App from '../App';
import * as RootNavModule from '../navigation/RootNav';
import { RnUtil } from '../services/RnUtil';
import { navigationRef, navigationRefB } from '../services/NavigationService';
import { ToastService } from '../services/ToastService';
import { getFormatDateForYMD } from '../services/dates';

/** Lets pending storage reads, timers and navigation updates run (on fake timers). */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const stackOf = (ref: typeof navigationRef) => (ref.getRootState()?.routes ?? []).map(r => r.name);

async function open(
  props: { screen?: string; params?: Record<string, unknown> } = { screen: 'test' },
) {
  const view = await render(<App {...props} />);
  await flush();
  return view;
}

/** Keeps the read of the stored teenager flag pending, so the blank start screen stays. */
function holdTeenagerFlag() {
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  let release: () => void = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
    if (key === 'teenagerModel') await gate;
    return read(key);
  });
  return async () => {
    await act(async () => release());
    await flush();
  };
}

let appState: ReturnType<typeof trackAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  RnUtil.navigatorCount = -1;
  appState = trackAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('root view', () => {
  it('starts the engine, then tells the host the prompt is still due', async () => {
    await open({ screen: 'test', params: { name: '小美' } });
    expect(screen.getByText('小美')).toBeTruthy();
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
    expect(first.getByText('已保存')).toBeTruthy();
    await open();
    expect(RnUtil.navigatorCount).toBe(1);
    expect(navigationRefB.isReady()).toBe(true);
    await first.unmount();
  });

  it('a second run of its start-up (strict mode) keeps the overlays and starts the engine once', async () => {
    await render(
      <StrictMode>
        <App screen="test" />
      </StrictMode>,
    );
    await flush();
    expect(sim.callsOf('RNChannel.startEngine')).toHaveLength(1);
    expect(sim.callsOf('Api.initAdolescentModel')).toHaveLength(1);
    expect(RnUtil.navigatorCount).toBe(0);
    expect(navigationRef.isReady()).toBe(true);
    expect(appState.count()).toBe(1);
    await act(async () => ToastService.show('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
    await act(async () => sim.fireTask('openPage', { url: 'ruleWebView' }));
    expect(stackOf(navigationRef)).toEqual(['Test', 'RuleWebView']);
  });
});

describe('host tasks', () => {
  it('openPage navigates (or replaces the showing settlement key), dialogs, unknown tasks', async () => {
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
    expect(screen.getByText('替换')).toBeTruthy();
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
    expect(screen.getByText('新功能上线')).toBeTruthy();
  });

  it('holds tasks sent while the start screen is blank and performs them in order once the stack is up', async () => {
    const releaseFlag = holdTeenagerFlag();
    await open({ screen: 'test', params: { name: 'start' } });
    expect(stackOf(navigationRef)).toEqual(['InitScreen']);
    await act(async () => {
      sim.fireTask('openPage', { url: 'ruleWebView', title: '协议' });
      sim.fireTask('routeJump', { route: 'test', param: { name: '第二个' } });
      sim.fireTask('universalDialog', {
        title: '新功能上线',
        note: '快来体验',
        btn_name: '去看看',
      });
    });
    expect(stackOf(navigationRef)).toEqual(['InitScreen']);
    expect(screen.queryByText('新功能上线')).toBeNull();

    await releaseFlag();
    expect(stackOf(navigationRef)).toEqual(['Test', 'RuleWebView', 'Test']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ name: '第二个' });
    expect(screen.getByText('新功能上线')).toBeTruthy();
    // Held tasks run once: a later change of the stack does not repeat them.
    await act(async () => sim.fireTask('openPage', { url: 'webView' }));
    expect(stackOf(navigationRef)).toEqual(['Test', 'RuleWebView', 'Test', 'WebView']);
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
});

describe('foreground and background', () => {
  it('on return to the foreground runs the batch-greeting check once per return', async () => {
    const greetCheck = jest.fn();
    await open();
    globalThis.messageTabNeedGreetCheck = true;
    globalThis.greetCheck = greetCheck;
    globalThis.timerTeenager = setInterval(() => {}, 60000);
    await act(async () => appState.fire('background'));
    expect(globalThis.teenagerBackground).toBe(true);
    await act(async () => appState.fire('active'));
    expect(globalThis.teenagerBackground).toBe(false);
    await act(async () => appState.fire('background'));
    await act(async () => appState.fire('active'));
    expect(greetCheck).toHaveBeenCalledTimes(2);
    clearInterval(globalThis.timerTeenager);
  });

  it('shows the daily prompt again on return when it is due', async () => {
    const prompt = { show: jest.fn(), hide: jest.fn() };
    await open();
    globalThis.dialogYoung = prompt;
    await act(async () => appState.fire('background'));
    await act(async () => appState.fire('active'));
    await flush();
    expect(prompt.show).toHaveBeenCalledTimes(1);
  });

  it('with two views open, one return greets once and asks for the due prompt once', async () => {
    const greetCheck = jest.fn();
    const prompt = { show: jest.fn(), hide: jest.fn() };
    const first = await open();
    const second = await open();
    globalThis.messageTabNeedGreetCheck = true;
    globalThis.greetCheck = greetCheck;
    globalThis.dialogYoung = prompt;
    await act(async () => appState.fire('background'));
    await act(async () => appState.fire('active'));
    await flush();
    expect(greetCheck).toHaveBeenCalledTimes(1);
    expect(prompt.show).toHaveBeenCalledTimes(1);
    // The handler stays while a view is open and goes with the last one.
    await second.unmount();
    expect(appState.count()).toBe(1);
    await first.unmount();
    expect(appState.count()).toBe(0);
  });
});

describe('render errors', () => {
  it('a stack that fails to draw shows a fallback whose button hands the close to the host', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(RootNavModule, 'RootNav').mockImplementation(() => {
      throw new Error('stack broke');
    });
    await open();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(logged.mock.calls.some(args => args.some(a => String(a).includes('stack broke')))).toBe(
      true,
    );
    // The view itself lives on: its overlays still show.
    await act(async () => ToastService.show('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
    await fireEvent.press(screen.getByText('返回'));
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });
});
