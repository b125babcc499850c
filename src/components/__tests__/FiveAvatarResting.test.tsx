/* The five-avatar strip at rest, before the glide's code is there (a file of its own: once loaded, the code stays). */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { FiveAvatarBanner } from '../FiveAvatarBanner';
import { avatarLeft, stripMeasures } from '../fiveAvatarGlide';

const S = 45;

it('at rest draws the five avatars inside the strip; the glide brings the second set', async () => {
  jest.useFakeTimers();
  const view = await render(<FiveAvatarBanner sex={2} size={S} />);
  const drawn = () =>
    Array.from({ length: 10 }, (_, i) => i).filter(
      i => screen.queryByTestId(`five-avatar-${i}`) !== null,
    );
  expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  // each of them lies inside the strip's clipped width
  const { viewWidth } = stripMeasures(S);
  for (const i of drawn()) expect(avatarLeft(i, 0, S) + S).toBeLessThanOrEqual(viewWidth);
  await act(async () => jest.advanceTimersByTime(0));
  await act(async () => undefined);
  expect(drawn()).toHaveLength(10);
  await view.unmount();
  jest.useRealTimers();
});
