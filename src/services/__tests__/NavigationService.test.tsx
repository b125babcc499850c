/*
 * Mounts two real navigation containers and checks where each route key leads. A key is resolved
 * through the route table: it opens a screen in the container chosen by RnUtil.navigatorCount,
 * goes to the host router, or is reported as unknown. The names on the stacks and the calls
 * recorded on the fake host show which path was taken. The containers have to be mounted before a
 * screen can open, and the count and the set of built screens are module state shared by the
 * tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, act, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { sim } from '../../../sim';
import { RnUtil } from '../RnUtil';
import { buildRoutes, routes } from '../routes';
import {
  declareBuiltScreens,
  getScreen,
  goBack,
  navigate,
  navigationRef,
  navigationRefB,
  NOTHING_TO_POP_TEXT,
  popBack,
  push,
  replace,
} from '../NavigationService';
import { settle } from '../../../jest/helpers/settle';

const Stack = createStackNavigator();
/**
 * The text shows the route name and n, so a test can tell two openings of the same screen apart.
 */
const Screen = ({ route }: { route: { name: string; params?: { n?: number } } }) => (
  <Text>{`${route.name}:${route.params?.n ?? '-'}`}</Text>
);

/** Two containers as two root views would hold them. */
async function mountContainers() {
  // Only these three screens are registered. A later test relies on CloseAccount being missing
  // from the stack.
  const stack = (initial: string) => (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
      {['Main', 'Recharge', 'RuleWebView'].map(name => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
  await render(
    <>
      <NavigationContainer ref={navigationRef}>{stack('Main')}</NavigationContainer>
      <NavigationContainer ref={navigationRefB}>{stack('Main')}</NavigationContainer>
    </>,
  );
  await settle();
}
/**
 * A container without a state yet reads as an empty list instead of throwing.
 */
const names = (ref: typeof navigationRef) => (ref.getRootState()?.routes ?? []).map(r => r.name);

beforeEach(() => {
  // A count of 0 makes navigationRef the active container, and 1 selects navigationRefB.
  RnUtil.navigatorCount = 0;
});

// One test below switches to fake timers; restoring them here works even when that test fails.
afterEach(() => jest.useRealTimers());

describe('route table', () => {
  it('has 87 keys with the host type constants and per-platform classes', () => {
    expect(Object.keys(routes)).toHaveLength(87);
    const types = Object.values(routes).map(r => r.type);
    // The three counts add up to 53 + 4 + 30 = 87, so no route has a type outside 1 to 3.
    expect([1, 2, 3].map(t => types.filter(x => x === t).length)).toEqual([53, 4, 30]);
    expect(routes.realName).toEqual({ type: 3 });
    expect(buildRoutes('ios').beautySetting.target).toBe(buildRoutes('ios').voiceShow.target);
    expect(routes.royal).toEqual({ type: 2, title: '贵族中心', api: '/event/royal' });
    expect(routes.invitation).toEqual({ type: 2, title: '邀请有礼', target: 'invite_url' });
  });
  it('was handed to the host at load', () => {
    // The table is handed over while the module loads, and a module loads only once per registry.
    // The isolated registry makes it load again inside this test, so the call is recorded here.
    jest.isolateModules(() => {
      require('../routes');
    });
    const [table] = sim.callsOf('HybridRouter.configRoutes').at(-1) as [Record<string, unknown>];
    expect(Object.keys(table)).toHaveLength(87);
  });
  // Different keys may share a screen, as the first two rows do. Keys that belong to the host give
  // undefined just like unknown ones, so getScreen alone cannot tell these apart.
  it.each([
    ['verifyTab', 'RealNameChenkVerify'],
    ['realNameChenkVerify', 'RealNameChenkVerify'],
    ['girlMake', 'TaskCenter'],
    ['royal', undefined],
    ['wallet', undefined],
    ['nope', undefined],
    [undefined, undefined],
  ])('getScreen(%s) is %s', (key, screenName) => {
    expect(getScreen(key)).toBe(screenName);
  });
});

describe('navigation service', () => {
  it('opens screens in the active container and hands other keys to the host', async () => {
    await mountContainers();
    await act(async () => navigate('recharge', { n: 1 }));
    expect(names(navigationRef)).toEqual(['Main', 'Recharge']);
    // From here the second container is active, and the same key must open its screen there.
    RnUtil.navigatorCount = 1;
    await act(async () => navigate('recharge', { n: 2 }));
    expect(names(navigationRefB)).toEqual(['Main', 'Recharge']);
    expect(screen.getByText('Recharge:2')).toBeTruthy();
    navigate('royal', { a: 1 });
    push('wallet', { b: 2 });
    expect(sim.callsOf('HybridRouter.navigate')).toEqual([['royal', { a: 1 }]]);
    expect(sim.callsOf('HybridRouter.push')).toEqual([['wallet', { b: 2 }]]);
  });

  it('push stacks copies, navigate returns to the newest, replace swaps the top', async () => {
    await mountContainers();
    await act(async () => {
      push('ruleWebView', { n: 1 });
      push('ruleWebView', { n: 2 });
    });
    expect(names(navigationRef)).toEqual(['Main', 'RuleWebView', 'RuleWebView']);
    // Main is already at the bottom of the stack, so navigate goes back to it and drops both
    // copies above it instead of adding a second Main.
    await act(async () => navigate('main'));
    expect(names(navigationRef)).toEqual(['Main']);
    await act(async () => {
      navigate('ruleWebView');
      navigate('ruleWebView');
    });
    expect(names(navigationRef)).toEqual(['Main', 'RuleWebView']);
    await act(async () => replace('recharge', { n: 3 }));
    expect(names(navigationRef)).toEqual(['Main', 'Recharge']);
    // A host key has no screen to swap in, so replace neither changes the stack nor calls the host
    // router. The filter leaves out configRoutes because that call comes from loading the table,
    // not from navigation.
    replace('wallet');
    expect(
      sim.calls.filter(c => c.module === 'HybridRouter' && c.method !== 'configRoutes'),
    ).toEqual([]);
  });

  it('reports unknown keys: a log for navigate, a toast for push and replace', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mountContainers();
    // The mocked console.error takes the log of navigate. The two toasts expected below belong to
    // push and replace.
    navigate('nope');
    push('nope');
    replace('nope');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('nope'));
    expect(sim.callsOf('Api.toast')).toEqual([
      [expect.stringContaining('nope'), false],
      [expect.stringContaining('nope'), false],
    ]);
    expect(names(navigationRef)).toEqual(['Main']);
  });

  it('treats a key whose screen is not built as unknown', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mountContainers();
    // The call replaces the whole set. Recharge is still in the route table and in the mounted
    // stack, so its absence here is the only reason it is refused.
    declareBuiltScreens(['Main', 'RuleWebView']);
    navigate('recharge');
    push('recharge');
    await act(async () => push('ruleWebView'));
    // The full set is put back before the expectations, so that a failing one does not leave later
    // tests with a shortened set.
    declareBuiltScreens(['Main', 'Recharge', 'RuleWebView']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('recharge'));
    expect(sim.callsOf('Api.toast')).toEqual([[expect.stringContaining('recharge'), false]]);
    expect(names(navigationRef)).toEqual(['Main', 'RuleWebView']);
  });

  it('opens nothing for a screen the showing stack lacks, or before a view is open', async () => {
    // No container is mounted yet, and the call must simply do nothing. It must not be kept for
    // later either: the stack still holds only Main at the end.
    navigate('recharge');
    await mountContainers();
    // CloseAccount is declared as built but is not registered in the mounted stack, so it passes
    // the key check and still opens nothing.
    declareBuiltScreens(['Main', 'Recharge', 'RuleWebView', 'CloseAccount']);
    await act(async () => navigate('closeAccount'));
    expect(names(navigationRef)).toEqual(['Main']);
  });

  it('goBack steps back, and on the bottom screen lets the host close the page', async () => {
    jest.useFakeTimers();
    await mountContainers();
    await act(async () => navigate('recharge'));
    await act(async () => goBack(navigationRef as never));
    await waitFor(() => expect(names(navigationRef)).toEqual(['Main']));
    // Main is now the only screen left, so there is nothing to step back to and the host is
    // called, without arguments.
    goBack(navigationRef as never);
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([[]]);
  });

  it('popBack takes the top screen off, and on the bottom screen says so in a toast', async () => {
    await mountContainers();
    await act(async () => push('recharge'));
    await act(async () => popBack());
    await waitFor(() => expect(names(navigationRef)).toEqual(['Main']));
    expect(sim.callsOf('Api.toast')).toEqual([]);
    // Unlike goBack, popBack on the bottom screen does not turn to the host; the user gets a toast
    // and the stack stays as it was.
    await act(async () => popBack());
    expect(names(navigationRef)).toEqual(['Main']);
    expect(sim.callsOf('Api.toast')).toEqual([[NOTHING_TO_POP_TEXT, false]]);
  });

  it('a host router that throws opens nothing and escapes to no caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mountContainers();
    // The fake host records the call and then throws, which is why the call still shows up below.
    // The error must end in a warning, because callers of navigate and push do not expect a throw.
    sim.throwOnCall('HybridRouter.navigate', 'cannot convert params');
    sim.throwOnCall('HybridRouter.push', 'cannot convert params');
    expect(() => navigate('royal', { a: 1 })).not.toThrow();
    expect(() => push('wallet')).not.toThrow();
    expect(sim.callsOf('HybridRouter.navigate')).toEqual([['royal', { a: 1 }]]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('HybridRouter.navigate'),
      expect.any(Error),
    );
    expect(names(navigationRef)).toEqual(['Main']);
  });
});
