/*
 * Drives the loading box through LoadingService alone, so each check covers the path from the
 * service call over the global ref that mount binds to the drawn box. Table rows replay call
 * sequences in order, and the back button test sends a press by both routes, the device event and
 * onRequestClose.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingOverlay } from '../LoadingOverlay';
import { LoadingService } from '../../services/LoadingService';

/** Mounted and bound as the root view does. */
const mount = () =>
  render(
    <LoadingOverlay
      ref={h => {
        globalThis.mLoadingComponentRef = h;
      }}
    />,
  );
const boxShown = () => screen.queryByTestId('loading-box') !== null;

describe('LoadingOverlay through LoadingService', () => {
  it.each<[string, ('show' | 'dismiss')[], boolean]>([
    ['shows on showLoading', ['show'], true],
    ['one dismiss after two shows hides it', ['show', 'show', 'dismiss'], false],
    ['dismiss while hidden changes nothing', ['dismiss'], false],
    ['shows again after a dismiss', ['show', 'dismiss', 'show'], true],
  ])('%s', async (_label, calls, shown) => {
    await mount();
    expect(boxShown()).toBe(false);
    // Each call is awaited in its own act, so its state is drawn before the next. With show, show,
    // dismiss the box must be gone: shows are not counted.
    for (const call of calls) {
      await act(async () =>
        call === 'show' ? LoadingService.showLoading() : LoadingService.dismissLoading(),
      );
    }
    expect(boxShown()).toBe(shown);
  });

  it('LoadingService does nothing while no box is bound', () => {
    globalThis.mLoadingComponentRef = null;
    expect(() => LoadingService.showLoading()).not.toThrow();
    expect(() => LoadingService.dismissLoading()).not.toThrow();
  });

  it('ignores the back button while shown: the box stays and the screen below gets nothing', async () => {
    const screenBelow = jest.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', screenBelow);
    await mount();
    await act(async () => LoadingService.showLoading());
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
      screen.getByTestId('loading-overlay').props.onRequestClose();
    });
    expect(boxShown()).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();
    await act(async () => LoadingService.dismissLoading());
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // The same listener now gets the press, which proves that the overlay had held back the
    // earlier one.
    expect(screenBelow).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});
