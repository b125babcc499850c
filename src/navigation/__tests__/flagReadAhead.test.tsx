/* The stored teenager flag read while the code loads: the first view draws its stack at once. */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef, navigationRefB } from '../../services/NavigationService';
import { RnUtil } from '../../services/RnUtil';
import { resetGlobals } from '../../services/globals';
import { setStorage } from '../../services/storage';
import { readTeenagerFlagAhead, resetTeenagerFlagAhead } from '../../services/startup/teenagerFlag';
import { RootNav } from '../RootNav';

jest.mock('../screenTable', () => {
  const { Text: T } = require('../../components/Text');
  const stub = (label: string) =>
    function Stub() {
      return <T>{`screen:${label}`}</T>;
    };
  const table: Record<string, unknown> = {
    Main: stub('Main'),
    TeenagerModel: stub('TeenagerModel'),
    TeenagerVerPasswordLogout: stub('TeenagerVerPasswordLogout'),
  };
  require('../../services/NavigationService').declareBuiltScreens(Object.keys(table));
  return {
    screenTable: table,
    isRegisteredScreen: (name: string) => Object.prototype.hasOwnProperty.call(table, name),
  };
});

type Ref = typeof navigationRef;

/** Opens a view and records the screens its stack offered when its container first got ready. */
async function openView(ref: Ref = navigationRef) {
  const atReady: { names: string[] } = { names: [] };
  await render(
    <NavigationContainer
      ref={ref}
      onReady={() => (atReady.names = [...(ref.getRootState()?.routeNames ?? [])])}
    >
      <RootNav />
    </NavigationContainer>,
  );
  return atReady;
}

/** Lets a pending storage read arrive. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  resetTeenagerFlagAhead();
  RnUtil.navigatorCount = 0;
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['not stored', null, 'Main', 'screen:Main'],
  ['on', true, 'TeenagerModel1', 'screen:TeenagerModel'],
])(
  'flag %s and read before the first view draws: its first draw is the stack, never the blank screen',
  async (_n, stored, first, shown) => {
    if (stored !== null) await setStorage('teenagerModel', stored);
    readTeenagerFlagAhead();
    await settle();
    const atReady = await openView();
    expect(atReady.names[0]).toBe(first);
    expect(atReady.names).not.toContain('InitScreen');
    expect(screen.getByText(shown)).toBeTruthy();
  },
);

it('a reading still on its way: the blank screen until it arrives, then the stack, from one read', async () => {
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  let release: () => void = () => {};
  const gate = new Promise<void>(resolve => (release = resolve));
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
    await gate;
    return read(key);
  });
  readTeenagerFlagAhead();
  const atReady = await openView();
  expect(atReady.names).toEqual(['InitScreen']);
  expect(screen.queryByText(/^screen:/)).toBeNull();
  await act(async () => release());
  await settle();
  expect(screen.getByText('screen:Main')).toBeTruthy();
  expect(getItem.mock.calls.filter(([key]) => key === 'teenagerModel')).toHaveLength(1);
});

it('a view opened later reads the flag itself, as it stands then', async () => {
  readTeenagerFlagAhead();
  await settle();
  await openView();
  expect(screen.getByText('screen:Main')).toBeTruthy();
  await setStorage('teenagerModel', true);
  const second = await openView(navigationRefB);
  expect(second.names).toEqual(['InitScreen']);
  await settle();
  expect(navigationRefB.getRootState()?.routes.map(r => r.name)).toEqual(['TeenagerModel1']);
});

it('an unreadable flag read ahead offers the normal stack', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  readTeenagerFlagAhead();
  await settle();
  await openView();
  expect(screen.getByText('screen:Main')).toBeTruthy();
});
