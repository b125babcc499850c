import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FiveAvatarBanner } from '../FiveAvatarBanner';
import { avatarLeft, avatarLevel, avatarScale, shownSex, stripMeasures } from '../fiveAvatarGlide';
import * as fastMatch from '../../services/fastMatch';

const S = 45;
const UNIT = 30;

describe('the glide as pure functions', () => {
  it.each([
    [22, 14.67, 80.67, 26.4, 2.2],
    [45, 30, 165, 54, 4.5],
  ])('size %p: slot %p, strip %p x %p, avatars %p from the top', (size, unit, w, h, top) => {
    const m = stripMeasures(size);
    expect(m.unitX).toBeCloseTo(unit, 2);
    expect(m.viewWidth).toBeCloseTo(w, 2);
    expect(m.height).toBeCloseTo(h, 2);
    expect(m.top).toBeCloseTo(top, 2);
  });

  /** The left edges in slots of the ten avatars at rest after n glides. */
  const atRest = (n: number) =>
    Array.from({ length: 10 }, (_, i) => avatarLeft(i, n * UNIT, S) / UNIT);

  it('at rest after each glide the five shown stand at 0..4 slots, the one gone outside left', () => {
    expect(atRest(0)).toEqual([0, 1, 2, 3, 4, 5.5, 6.5, 7.5, 8.5, 9.5]);
    for (let n = 1; n <= 5; n += 1) {
      const lefts = atRest(n);
      const shown = [...lefts.slice(n, 5), ...lefts.slice(5, 5 + n)];
      shown.forEach((left, slot) => expect(left).toBeCloseTo(slot, 5));
      // The avatar that left lies wholly outside on the left.
      expect(lefts[n - 1] * UNIT).toBeLessThanOrEqual(-S);
    }
    // After five glides the second set stands exactly where the first one started.
    expect(atRest(5).slice(5)).toEqual(atRest(0).slice(0, 5));
  });

  it('in the first glide F0 slides and is gone once past the midpoint, while S0 comes in', () => {
    expect(avatarLeft(0, 14, S)).toBe(-14);
    expect(avatarLeft(0, 15, S)).toBe(-S);
    expect(avatarLeft(5, 14, S)).toBe(165 - 14);
    expect(avatarLeft(5, 15, S)).toBe(165 - 15 - 15);
  });

  it('levels: the enlarged middle lies on top, the ends lowest', () => {
    const order = (scaleIndex: number) =>
      Array.from({ length: 10 }, (_, i) => avatarLevel(i, scaleIndex));
    expect(order(2)).toEqual([1, 2, 3, 2, 1, 0, -1, -2, -3, -4]);
    expect(order(5)).toEqual([1, 2, 2, 1, 1, 3, -1, -2, -3, -4]);
    expect(order(7)).toEqual([1, 2, 2, 2, 1, 3, 3, 3, -3, -4]);
    expect([avatarScale(2, 2), avatarScale(3, 2), avatarScale(5, 5)]).toEqual([1.2, 1, 1.2]);
  });

  it.each([
    [1, 2],
    ['1', 2],
    [2, 1],
    ['2', 1],
    [undefined, 1],
  ])('viewer %p sees pictures of sex %p', (sex, shown) => {
    expect(shownSex(sex)).toBe(shown);
  });
});

describe('the strip', () => {
  /** The avatar's left edge as the animation last drew it. */
  const leftOf = (index: number) => {
    const { props } = screen.getByTestId(`five-avatar-${index}`);
    const style = props.jestAnimatedStyle?.value ?? StyleSheet.flatten(props.style);
    const move = (style.transform as { translateX?: number }[]).find(
      t => t.translateX !== undefined,
    );
    return move?.translateX ?? NaN;
  };

  it('keeps its faces across redraws and glides one slot per 2000 ms', async () => {
    jest.useFakeTimers();
    const pick = jest.spyOn(fastMatch, 'getRandom5AvatorFromSex');
    const view = await render(<FiveAvatarBanner sex={1} size={S} />);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledWith(2);
    await view.rerender(<FiveAvatarBanner sex="1" size={S} marginTop={21} />);
    expect(pick).toHaveBeenCalledTimes(1);
    // At rest while the glide's code loads, then the same arrangement once it is there.
    expect(leftOf(1)).toBeCloseTo(UNIT, 3);
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('five-avatar-1').props.jestAnimatedStyle).toBeDefined();
    expect(leftOf(1)).toBeCloseTo(UNIT, 3);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(leftOf(1)).toBeCloseTo(UNIT, 3);
    await act(async () => jest.advanceTimersByTime(1501));
    expect(leftOf(1)).toBeCloseTo(0, 3);
    await view.unmount();
    jest.useRealTimers();
    pick.mockRestore();
  });
});
