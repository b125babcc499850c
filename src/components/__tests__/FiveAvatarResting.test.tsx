/* The five-avatar strip at rest, before the glide's code is there (a file of its own: once loaded, the code stays). */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FiveAvatarBanner } from '../FiveAvatarBanner';
import {
  START_SCALE_INDEX,
  avatarBox,
  avatarLeft,
  avatarPose,
  stripMeasures,
} from '../fiveAvatarGlide';

const S = 45;
const UNIT = 30;

/** The avatar's left edge as last drawn. */
const leftOf = (index: number) => {
  const { props } = screen.getByTestId(`five-avatar-${index}`);
  const style = props.jestAnimatedStyle?.value ?? StyleSheet.flatten(props.style);
  const move = (style.transform as { translateX?: number }[]).find(t => t.translateX !== undefined);
  return move?.translateX ?? NaN;
};

it('draws the five avatars inside the strip until the first glide nears; then the second set comes in from beyond its right edge', async () => {
  jest.useFakeTimers();
  const view = await render(<FiveAvatarBanner sex={2} size={S} />);
  const drawn = () =>
    Array.from({ length: 10 }, (_, i) => i).filter(
      i => screen.queryByTestId(`five-avatar-${i}`) !== null,
    );
  expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  // the strip and its avatars stand exactly where the glide starts from
  const { viewWidth, height } = stripMeasures(S);
  expect(StyleSheet.flatten(screen.getByTestId('five-avatar-banner').props.style)).toMatchObject({
    width: viewWidth,
    height,
    overflow: 'hidden',
  });
  for (const i of drawn()) {
    expect(StyleSheet.flatten(screen.getByTestId(`five-avatar-${i}`).props.style)).toEqual({
      ...avatarBox(S),
      ...avatarPose(i, 0, START_SCALE_INDEX, S),
      overflow: 'hidden',
      borderRadius: S / 2,
    });
  }
  // each of them lies inside the strip's clipped width
  for (const i of drawn()) expect(avatarLeft(i, 0, S) + S).toBeLessThanOrEqual(viewWidth);
  // the glide's code is there: the same five, now animated
  await act(async () => jest.advanceTimersByTime(0));
  await act(async () => undefined);
  expect(screen.getByTestId('five-avatar-0').props.jestAnimatedStyle).toBeDefined();
  expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  // before the first glide the second set is there, all of it beyond the clipped edge
  await act(async () => jest.advanceTimersByTime(1999));
  expect(drawn()).toHaveLength(10);
  for (const i of [5, 6, 7, 8, 9]) expect(leftOf(i)).toBeGreaterThanOrEqual(viewWidth);
  // after the glide its first avatar stands in the last place
  await act(async () => jest.advanceTimersByTime(1501));
  expect(leftOf(5)).toBeCloseTo(4 * UNIT, 3);
  await view.unmount();
  jest.useRealTimers();
});
