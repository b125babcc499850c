import React, { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingIndicator, type LoadingIndicatorHandle } from '../LoadingIndicator';

type Style = Record<string, unknown>;
const flat = (node: { props: { style?: unknown } } | null | undefined): Style =>
  (StyleSheet.flatten(node?.props.style as never) as Style | undefined) ?? {};

function boxOffset(): number {
  const transform = flat(screen.getByTestId('loadingToastBox')).transform as {
    translateY: number;
  }[];
  return transform[0].translateY;
}

describe('LoadingIndicator in place', () => {
  it('placed with no properties draws nothing until shown, then the 82 by 20 row', async () => {
    const ref = createRef<LoadingIndicatorHandle>();
    await render(<LoadingIndicator ref={ref} />);
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.queryByTestId('loadingAnimation')).toBeNull();

    await act(() => ref.current!.show());
    const box = flat(screen.getByTestId('loadingIndicator'));
    expect([box.width, box.height, box.flexDirection]).toEqual([82, 20, 'row']);
    expect(flat(screen.getByTestId('loadingAnimation'))).toMatchObject({ width: 20, height: 20 });
    expect(flat(screen.getByText('加载中'))).toMatchObject({
      color: '#cccccc',
      fontSize: 14,
      marginLeft: 6,
    });

    await act(() => ref.current!.hide());
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it.each([
    ['middle', false, true, { text: true, icon: false }],
    ['middle', true, false, { text: false, icon: true }],
    ['small', true, true, { text: false, icon: true }],
  ] as const)('mold %s, showIcon %s, showTip %s', async (mold, showIcon, showTip, expected) => {
    await render(
      <LoadingIndicator show mold={mold} showIcon={showIcon} showTip={showTip} tip="稍等" />,
    );
    expect(!!screen.queryByText('稍等')).toBe(expected.text);
    expect(!!screen.queryByTestId('loadingAnimation')).toBe(expected.icon);
    if (expected.text) {
      const tip = flat(screen.getByText('稍等'));
      expect(tip.marginLeft).toBeUndefined();
      expect(tip.marginTop).toBeUndefined();
    }
  });

  it('mold "large" stands the tip 6 below the animation', async () => {
    await render(<LoadingIndicator show mold="large" />);
    expect(flat(screen.getByTestId('loadingIndicator'))).toMatchObject({
      width: 30,
      height: 48.5,
      flexDirection: 'column',
    });
    expect(flat(screen.getByText('加载中')).marginTop).toBe(6);
  });
});

describe('LoadingIndicator toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides into the middle in 300 ms and out of the window before the layer goes', async () => {
    const { height } = Dimensions.get('window');
    const ref = createRef<LoadingIndicatorHandle>();
    await render(<LoadingIndicator ref={ref} mold="toast" position="middle" tip="提交中" />);
    expect(screen.queryByTestId('loadingToastLayer')).toBeNull();

    await act(() => ref.current!.show());
    expect(flat(screen.getByTestId('loadingToastLayer')).justifyContent).toBe('center');
    expect(flat(screen.getByTestId('loadingToastBox'))).toMatchObject({
      width: 90,
      height: 90,
      opacity: 0.8,
      borderRadius: 5,
    });
    expect(boxOffset()).toBeCloseTo(height / 2 + 45);
    await act(() => jest.advanceTimersByTime(150));
    expect(boxOffset()).toBeGreaterThan(0);
    expect(boxOffset()).toBeLessThan(height / 2 + 45);
    await act(() => jest.advanceTimersByTime(200));
    expect(boxOffset()).toBe(0);

    await act(() => ref.current!.hide());
    await act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('提交中')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('loadingToastLayer')).toBeNull();

    // The next show starts from below the window.
    await act(() => ref.current!.show());
    expect(boxOffset()).toBeCloseTo(height + 45);
  });

  it('at the bottom, 50 above the window edge; durationTime 0 shows and goes at once', async () => {
    const ref = createRef<LoadingIndicatorHandle>();
    await render(<LoadingIndicator ref={ref} mold="toast" durationTime={0} />);
    await act(() => ref.current!.show());
    await act(() => jest.advanceTimersByTime(20));
    expect(flat(screen.getByTestId('loadingToastLayer')).justifyContent).toBe('flex-end');
    expect(flat(screen.getByTestId('loadingToastBox')).marginBottom).toBe(50);
    expect(boxOffset()).toBe(0);
    await act(() => ref.current!.hide());
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('loadingToastLayer')).toBeNull();
  });
});
