/*
 * Drives ToastService through real ToastView components under fake timers. The service finds its
 * toasts through globals, so the tests mount both views, call show or showMiddle, advance the
 * clock and look at the rendered text, its vertical offset and the animation calls. Globals are
 * reset before each test, which also gives the unmounted case its starting state.
 */
import React from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ToastView, type ToastViewHandle } from '../../components/ToastView';
import { ToastService } from '../ToastService';
import { createRefRecord, resetGlobals } from '../globals';

/** Mounts the two app-wide toasts the way the root view binds them. */
async function mountToasts() {
  // The two toasts register differently: the middle one sits in the current field of a shared
  // record, the other is put straight into a global by its ref callback.
  const middle = createRefRecord<ToastViewHandle>();
  globalThis.toastMiddle = middle;
  const half = Dimensions.get('window').height / 2;
  await render(
    <View>
      <ToastView
        mold="moreLines"
        ref={r => {
          globalThis.mToastComponentRef = r;
        }}
      />
      <ToastView
        mold="moreLines"
        durationTime={0}
        bottom={half}
        ref={r => {
          middle.current = r;
        }}
      />
    </View>,
  );
}

/**
 * Climbs from the text to the nearest ancestor whose merged style has a transform and reads
 * translateY from the first entry. It throws when no such layer exists, so a missing layer cannot
 * pass for offset 0.
 */
const offsetOf = (text: string): number => {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && style.transform) {
      return (style.transform as { translateY: number }[])[0].translateY;
    }
    node = node.parent;
  }
  throw new Error('no layer');
};

async function advance(ms: number) {
  // Timer callbacks change component state, so they run inside act to have the rendering finished
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  resetGlobals();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ToastService', () => {
  it('does nothing while no toast is mounted', () => {
    expect(() => {
      ToastService.show('a');
      ToastService.showMiddle('b');
    }).not.toThrow();
  });

  it('showMiddle shows at once for 2000 ms and then vanishes at once', async () => {
    await mountToasts();
    await act(async () => ToastService.showMiddle('密码错误'));
    expect(offsetOf('密码错误')).toBe(0);
    // The two steps bracket the limit: still visible at 1990 ms, gone by 2010 ms.
    await advance(1990);
    expect(screen.getByText('密码错误')).toBeTruthy();
    await advance(20);
    expect(screen.queryByText('密码错误')).toBeNull();
  });

  it('show slides in over 300 ms, stays 2000 ms, slides out over 300 ms, and the middle toast does not move', async () => {
    // The spy has to be in place before the toasts show; it still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    await mountToasts();
    await act(async () => {
      ToastService.show('已保存');
      ToastService.showMiddle('中间');
    });
    // Two toasts were shown but one animation started, because the middle toast has durationTime
    // 0.
    expect(timing.mock.calls.map(c => c[1])).toEqual([
      expect.objectContaining({ toValue: 0, duration: 300, easing: Easing.linear }),
    ]);
    expect(offsetOf('中间')).toBe(0);
    // The second animation starts between 1900 and 2100 ms after show, so the 2000 ms run from the
    // call and include the slide-in.
    await advance(1900);
    expect(timing).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(timing.mock.calls[1][1]).toEqual(
      expect.objectContaining({ toValue: 175, duration: 300 }),
    );
    await advance(100);
    expect(screen.queryByText('已保存')).toBeNull();
    timing.mockRestore();
  });

  it('a second show replaces the text at once and leaves when the first timer fires; empty text changes nothing', async () => {
    await mountToasts();
    await act(async () => ToastService.showMiddle('第一条'));
    await advance(1000);
    await act(async () => ToastService.showMiddle('第二条'));
    expect(screen.getByText('第二条')).toBeTruthy();
    await act(async () => ToastService.showMiddle(''));
    expect(screen.getByText('第二条')).toBeTruthy();
    // At 2010 ms the first message's timer has fired, so the second text was visible for about
    // 1000 ms, not 2000.
    await advance(1010);
    expect(screen.queryByText('第二条')).toBeNull();
    await act(async () => ToastService.showMiddle(''));
    expect(screen.queryByText('无消息')).toBeNull();
  });
});

describe('ToastView molds', () => {
  it.each([
    ['singleLine', 1],
    ['moreLines', undefined],
    ['icon', 1],
  ])('%s', async (mold, lines) => {
    let handle: ToastViewHandle | null = null;
    await render(
      <ToastView
        mold={mold}
        durationTime={0}
        ref={r => {
          handle = r;
        }}
      />,
    );
    await act(async () => handle!.show('提示'));
    expect(screen.getByText('提示').props.numberOfLines).toBe(lines);
  });
});
