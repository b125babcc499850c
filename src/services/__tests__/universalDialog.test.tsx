/*
 * Drives the app-wide dialog as a service would: universalDialog is called from outside React
 * while a real navigation tree is mounted, and the tests then read the screen and the calls
 * recorded by the simulated host. Importing registerDialogContent matters for its side effect,
 * since the service draws its card through what is registered there. Each test starts from reset
 * globals and a navigator count of 0, because both live outside the tree.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import '../../components/registerDialogContent';
import { sim } from '../../../sim';
import { REFUSED_PICTURES } from '../../../jest/helpers/pictures';
import { RnUtil } from '../RnUtil';
import { navigationRef } from '../NavigationService';
import { resetGlobals } from '../globals';
import { RootNav } from '../../navigation/RootNav';
import { universalDialog, type UniversalDialogSpec } from '../universalDialog';

const spec: UniversalDialogSpec = {
  title: '恭喜获得新人礼包',
  note: '快去看看吧',
  btn_name: '去看看',
  img: 'https://img.velmora.example/gift.png',
  route: 'royal',
  param: '{"from":"dialog"}',
};

/**
 * The call changes mounted components from outside, so act lets those updates settle before a test
 * looks at the screen.
 */
async function open(given: UniversalDialogSpec) {
  await act(async () => universalDialog(given));
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetGlobals();
  RnUtil.navigatorCount = 0;
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNav screen="test" />
    </NavigationContainer>,
  );
  // Waits for the first screen, so that no dialog is opened before navigation is mounted.
  await screen.findByText('这是一个测试页面');
});

afterEach(() => jest.useRealTimers());

describe('universalDialog', () => {
  it('shows the card; its button closes the dialog and pushes the route with its param', async () => {
    await open(spec);
    expect(screen.getByText('恭喜获得新人礼包')).toBeTruthy();
    expect(screen.getByText('快去看看吧')).toBeTruthy();
    expect(screen.getByTestId('universalDialog.img').props.source).toEqual({ uri: spec.img });
    expect(screen.getByTestId('universalDialog.close')).toBeTruthy();
    await fireEvent.press(screen.getByText('去看看'));
    await waitFor(() => expect(screen.queryByText('恭喜获得新人礼包')).toBeNull());
    // The param was given as JSON text and reaches the router as an object.
    expect(sim.callsOf('HybridRouter.push')).toEqual([['royal', { from: 'dialog' }]]);
  });

  it('a tap beside the card leaves it open; the close icon closes it without a jump', async () => {
    await open(spec);
    await fireEvent.press(screen.getByTestId('dialogMask'));
    expect(screen.getByText('恭喜获得新人礼包')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('universalDialog.close'));
    await waitFor(() => expect(screen.queryByText('恭喜获得新人礼包')).toBeNull());
    expect(sim.callsOf('HybridRouter.push')).toEqual([]);
  });

  it.each([[2], ['2']])(
    'closeAction %j hides the close icon, leaving only the button',
    async closeAction => {
      // The cast lets the text '2' past the declared number type; both forms must hide the icon.
      await open({ ...spec, closeAction: closeAction as number });
      expect(screen.queryByTestId('universalDialog.close')).toBeNull();
      expect(screen.getByText('去看看')).toBeTruthy();
    },
  );

  it('pushes an own jump route such as "webapi" as a route key, which is reported as unknown', async () => {
    await open({ ...spec, route: 'webapi', param: { url: '/h5/x' } });
    await fireEvent.press(screen.getByText('去看看'));
    // No key request and a single toast show that the route was not handled as a web page jump.
    expect(sim.callsOf('Api.getPublicKeys')).toEqual([]);
    expect(sim.callsOf('Api.toast')).toHaveLength(1);
  });

  it('a second call while shown replaces the content in place; no route means no jump', async () => {
    await open(spec);
    await open({ title: '第二个', note: '', btn_name: '知道了' });
    expect(screen.queryByText('恭喜获得新人礼包')).toBeNull();
    // The second spec names no picture, so the first one's must vanish too: the content is
    // replaced, not merged.
    expect(screen.queryByTestId('universalDialog.img')).toBeNull();
    await fireEvent.press(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText('第二个')).toBeNull());
    expect(sim.callsOf('HybridRouter.push')).toEqual([]);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it.each(REFUSED_PICTURES)('a picture at %s is not drawn; the rest of the card is', async img => {
    await open({ ...spec, img });
    expect(screen.getByText('恭喜获得新人礼包')).toBeTruthy();
    expect(screen.queryByTestId('universalDialog.img')).toBeNull();
  });
});
