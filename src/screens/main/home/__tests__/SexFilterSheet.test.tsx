/*
 * Drives the sex filter sheet through its ref and checks the opening animation, the selection and
 * the ways it closes. The sheet is rendered hidden, shown through the handle and then moved along
 * by fake timers, so a test must let 300 ms pass before it reads the settled state. The callback
 * is a mock, which tells a confirmed choice from one that was merely picked.
 */
import React, { createRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SexFilterSheet, type SexFilterSheetHandle } from '../SexFilterSheet';

const WHITE = '#ffffff';

async function renderSheet(props: Partial<React.ComponentProps<typeof SexFilterSheet>> = {}) {
  const ref = createRef<SexFilterSheetHandle>();
  const callback = jest.fn();
  await render(<SexFilterSheet ref={ref} callback={callback} {...props} />);
  return { ref, callback };
}

/**
 * Time moves inside act, so state changes made when an animation ends are applied before the next
 * check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(ref: React.RefObject<SexFilterSheetHandle | null>) {
  await act(async () => ref.current?.show());
  await wait(300);
}

/** The label colour tells the selected choice (white on the primary colour). */
const selected = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color === WHITE;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SexFilterSheet', () => {
  it('slides the panel down from 220 above the top over a fading backdrop, linearly, in 300 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { ref } = await renderSheet();
    expect(screen.queryByText('想看到的用户')).toBeNull();
    // No time passes after show, so the styles read below are the starting values: a clear
    // backdrop and a panel 220 above its place.
    await act(async () => ref.current?.show());
    const backdrop = StyleSheet.flatten(screen.getByTestId('sex-filter-backdrop').props.style);
    expect(backdrop).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.3)', opacity: 0 });
    expect(
      StyleSheet.flatten(screen.getByTestId('sex-filter-layer').props.style).transform,
    ).toEqual([{ translateY: -220 }]);
    const configs = timing.mock.calls.map(c => c[1]);
    // The order is part of the check: the backdrop's opacity runs from 0 to 1, then the panel's
    // offset from -220 to 0. A third animation would fail it.
    expect(configs).toEqual([
      expect.objectContaining({
        toValue: 1,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      expect.objectContaining({
        toValue: 0,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]);
    timing.mockRestore();
  });

  it('confirms the current selection, unchanged, and closes', async () => {
    const { ref, callback } = await renderSheet({ sex: 2 });
    await open(ref);
    expect(selected('女')).toBe(true);
    expect(selected('男')).toBe(false);
    await fireEvent.press(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith(2);
    // The callback has already been checked by now; the wait is for the closing animation, after
    // which the panel is gone.
    await wait(300);
    expect(screen.queryByText('想看到的用户')).toBeNull();
  });

  it('keeps a choice dismissed by a press outside, without reporting it', async () => {
    const { ref, callback } = await renderSheet({ sex: 2 });
    await open(ref);
    await fireEvent.press(screen.getByText('男'));
    await fireEvent.press(screen.getByTestId('sex-filter-outside'));
    await wait(300);
    expect(screen.queryByText('想看到的用户')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    // The sheet was created with 2, so finding 男 selected on reopening shows that the unconfirmed
    // pick was kept.
    await open(ref);
    expect(selected('男')).toBe(true);
  });

  // In each case the sheet is created with the opposite value, so the selected label can come only
  // from changeSex. The string '1' selects 男 just as the number would.
  it.each([
    [2, 1, '女'],
    ['1', 2, '男'],
  ])('changeSex(%p) on a sheet created with %p selects %s', async (sex, created, label) => {
    const { ref } = await renderSheet({ sex: created });
    await act(async () => ref.current?.changeSex(sex));
    await open(ref);
    expect(selected(label)).toBe(true);
  });

  it('selects neither choice for another value, and ignores the back button', async () => {
    const { ref } = await renderSheet({ sex: 0 });
    await open(ref);
    expect(selected('男')).toBe(false);
    expect(selected('女')).toBe(false);
    // This is the event a Modal raises for the Android back button. The wait afterwards gives a
    // closing animation time to finish, so a sheet that did react would be gone.
    await fireEvent(screen.getByTestId('sex-filter-modal'), 'requestClose');
    await wait(300);
    expect(screen.getByText('想看到的用户')).toBeTruthy();
  });
});
