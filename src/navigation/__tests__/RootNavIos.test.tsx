/* The registry as it loads on iOS: its header options read the platform when they load. */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { TestInstance } from 'test-renderer';
import { sim } from '../../../sim';
import { RnUtil } from '../../services/RnUtil';
import { navigationRef } from '../../services/NavigationService';

jest.mock('../screenTable', () => {
  const { Text: T } = require('../../components/Text');
  const stub = (label: string) => () => <T>{`screen:${label}`}</T>;
  const table: Record<string, unknown> = { Main: stub('Main'), Recharge: stub('Recharge') };
  require('../../services/NavigationService').declareBuiltScreens(Object.keys(table));
  return {
    screenTable: table,
    isRegisteredScreen: (name: string) => Object.prototype.hasOwnProperty.call(table, name),
  };
});

(Platform as { OS: string }).OS = 'ios';
const { RootNav } = require('../RootNav') as typeof import('../RootNav');

type Node = TestInstance;

/** How far in from the button's left edge its drawing sits: padding and margins down to it. */
function leftInset(button: Node): number {
  let inset = 0;
  let node: Node | string | undefined = button;
  while (node && typeof node !== 'string') {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const side = (...keys: string[]) => {
      for (const key of keys) {
        const value = (style as Record<string, unknown>)[key];
        if (typeof value === 'number') return value;
      }
      return 0;
    };
    inset +=
      side('paddingLeft', 'paddingStart', 'paddingHorizontal', 'padding') +
      side('marginLeft', 'marginStart', 'marginHorizontal', 'margin');
    node = node.children[0];
  }
  return inset;
}

beforeEach(() => {
  jest.useFakeTimers();
  sim.setPlatform('ios');
  RnUtil.navigatorCount = 0;
});

afterEach(() => jest.useRealTimers());

it('the button that closes the view holds its chevron 12 from the edge, as on Android', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNav screen="recharge" />
    </NavigationContainer>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('screen:Recharge')).toBeTruthy();
  expect(leftInset(screen.getByLabelText('返回'))).toBe(12);
});
