/*
 * A native module throws at once, instead of answering, when it lacks a member or cannot convert
 * an argument. Such a throw is logged and counts as a failed call: the view and its callers go on.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearAllMockStorages } from '@react-native-async-storage/async-storage/jest';
import { sim } from '../../sim';
import App from '../App';
import { Home } from '../screens/main/Home';
import { Api, RNChannel, Talk } from '../services/host';
import { RnUtil } from '../services/RnUtil';
import { navigationRef } from '../services/NavigationService';

/**
 * Runs only promise callbacks, twenty turns of them, and waits for no timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let warn: jest.SpyInstance;
// Silences the warnings and records them, so that loggedFailure can look for the failed member's
// name.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Home's tests switch to fake timers; the real ones must be back before the next test waits on
// anything.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Expects the member's name in the logged text and the thrown error itself as the second argument.
 */
const loggedFailure = (member: string) =>
  expect(warn).toHaveBeenCalledWith(expect.stringContaining(member), expect.any(Error));

describe('host facades', () => {
  it('turn a throw into a rejection for calls that answer, and into nothing for the others', async () => {
    // The second argument is the message of the thrown error, which the rejection below must carry
    // unchanged.
    sim.throwOnCall('Api.getPublicKeys', 'bad argument');
    sim.throwOnCall('RNChannel.startEngine');
    await expect(Api.getPublicKeys()).rejects.toThrow('bad argument');
    expect(RNChannel.startEngine()).toBeUndefined();
    loggedFailure('Api.getPublicKeys');
    loggedFailure('RNChannel.startEngine');
  });

  it('treat a member the host lacks as a failed call', async () => {
    sim.removeMember('Talk.saveP2PTopShowDataToNative');
    sim.removeMember('Api.toast');
    const card = { uid: 1, isVerfy: 1, appface: '', intro: '', title: '' };
    // Calling a member that does not exist raises a TypeError in JavaScript. A call that answers
    // passes it on as a rejection, while toast below swallows it.
    await expect(Talk.saveP2PTopShowDataToNative(card)).rejects.toThrow(TypeError);
    expect(() => Api.toast('你好', false)).not.toThrow();
  });

  it('hand every call that answers a promise, also without a set answer', async () => {
    const card = { uid: '7', isVerfy: 0, appface: '', intro: '', title: '' };
    await expect(Talk.saveP2PTopShowDataToNative(card)).resolves.toBe(true);
    await expect(Api.uploadRecord('1200', '/sim/a.aac')).resolves.toBeUndefined();
  });
});

describe('a throwing host call in the app', () => {
  it('the root view starts although startEngine throws', async () => {
    // The count is kept on RnUtil and outlasts a test, so both tests that mount App set it to the
    // same start value first.
    RnUtil.navigatorCount = -1;
    sim.throwOnCall('RNChannel.startEngine');
    await render(<App screen="test" params={{ name: '小美' }} />);
    await flush();
    expect(await screen.findByText('小美')).toBeTruthy();
    // Exactly one call: the failed start is logged and not tried again.
    expect(sim.callsOf('RNChannel.startEngine')).toHaveLength(1);
    loggedFailure('RNChannel.startEngine');
  });

  it('the route table loads although configRoutes throws', () => {
    sim.throwOnCall('HybridRouter.configRoutes');
    let table: Record<string, unknown> = {};
    // A fresh module registry makes the routes module run its top-level code again, which is where
    // configRoutes is called. The throw must be set before this.
    jest.isolateModules(() => {
      table = require('../services/routes').routes;
    });
    // The full table must be there in spite of the throw; adding or removing a route means
    // changing this number.
    expect(Object.keys(table)).toHaveLength(87);
    expect(sim.callsOf('HybridRouter.configRoutes')).toHaveLength(1);
  });

  it('"openPage" of a host page goes on although the router throws', async () => {
    RnUtil.navigatorCount = -1;
    await render(<App screen="test" />);
    await flush();
    // Set after the app has started, so that the throw hits the page opening and not the mount.
    sim.throwOnCall('HybridRouter.navigate');
    await act(async () => sim.fireTask('openPage', { url: 'royal' }));
    // The simulator records the call even though it threw.
    expect(sim.callsOf('HybridRouter.navigate')).toEqual([['royal', { url: 'royal' }]]);
    // A second task proves that the listener survived the first: this address opens a screen
    // inside the app.
    await act(async () => sim.fireTask('openPage', { url: 'ruleWebView', title: '协议' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RuleWebView');
  });

  describe("Home's load", () => {
    const Tab = createBottomTabNavigator();
    // Moves the fake clock by ms, lets promise callbacks run, then moves it one more millisecond
    // in a separate act for timers those callbacks have set.
    const settle = async (ms = 0) => {
      await act(async () => {
        if (ms > 0) jest.advanceTimersByTime(ms);
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    };
    const renderHome = async () => {
      await render(
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home" component={Home} />
          </Tab.Navigator>
        </NavigationContainer>,
      );
      await settle();
    };

    // The fake clock must be in place before Home renders, or its timers would run on the real
    // one. Storage is cleared so that nothing saved by an earlier test feeds the load.
    beforeEach(() => {
      jest.useFakeTimers();
      clearAllMockStorages();
    });

    it('retries a failed load although the failure toast throws', async () => {
      sim.throwOnCall('Api.toast');
      sim.refuse('/u/skill/get', '服务器开小差了');
      await renderHome();
      expect(sim.callsOf('Api.toast')).toEqual([['服务器开小差了', false]]);
      // Takes the clock past the retry delay. The first request plus one retry make the two
      // expected below.
      await settle(2000);
      expect(sim.requests('/u/skill/get')).toHaveLength(2);
    });

    it('shows the rows of a tab although hiding the loading indicator throws', async () => {
      await renderHome();
      // Set after the first load, so only the change of tab meets the throwing indicator.
      sim.throwOnCall('Api.loading');
      await fireEvent.press(screen.getAllByText('新人')[0]);
      await settle();
      // Makes sure the throwing call really took place; otherwise the rows below would prove
      // nothing.
      expect(sim.callsOf('Api.loading')).not.toHaveLength(0);
      expect(screen.getByText('南风知我意')).toBeTruthy();
    });
  });
});
