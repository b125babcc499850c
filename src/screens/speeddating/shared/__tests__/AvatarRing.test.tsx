import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AvatarRing, BEAT_MS, RING_MEMBERS, draw, nextAvatarIndex } from '../AvatarRing';
import { videoSpeedAvatarGirl } from '../../../../services/fastMatch';

// Transitions can be made slower than the beat, so that a newer one cuts them off.
const mockTiming = { slow: false };
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    withTiming: (to: number, config: unknown, done: unknown) =>
      actual.withTiming(to, mockTiming.slow ? { duration: 2000 } : config, done),
  };
});

const TRAITS = ['t0', 't1', 't2', 't3', 't4', 't5'];
const START = videoSpeedAvatarGirl.slice(0, 10);

/** A random source answering the given values in turn (0 once they run out), counting its calls. */
function script(...values: number[]) {
  const queue = [...values];
  const random = jest.fn(() => queue.shift() ?? 0);
  return { random, left: () => queue.length };
}

/** u for which draw(n) gives k. */
const pick = (k: number, n: number) => k / n;

async function showRing(random: () => number, rate = 1) {
  await render(
    <AvatarRing
      startList={START}
      pool={videoSpeedAvatarGirl}
      traits={TRAITS}
      title={[{ type: 'text', content: '已有1286位女生在线' }]}
      titleLineHeight={20}
      rate={rate}
      random={random}
    />,
  );
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tag = () => screen.queryByTestId('ringTag');
// The library types its test helper without the element it takes.
const animatedStyle = getAnimatedStyle as unknown as (element: unknown) => {
  transform?: { scale: number }[];
};
const scaleOf = (k: number) =>
  animatedStyle(screen.getByTestId(`ringMember${k}`)).transform?.[0]?.scale ?? 1;
const pictureOf = (k: number) =>
  screen.getAllByTestId(new RegExp(`^ringPicture${k}:`))[0].props.testID.split(':')[1];

beforeEach(() => {
  jest.useFakeTimers();
  mockTiming.slow = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('draws', () => {
  it.each([
    [9, 0, 0],
    [9, 0.05, 0],
    [9, 0.5, 5], // a half goes up
    [9, 0.999, 9],
    [5, 0.1, 1],
    [5, 0.5, 3],
    [19, 0.5, 10],
    [19, 0.99, 19],
  ])('draw(%d) with u = %d gives %d', (n, u, expected) => {
    expect(draw(n, () => u)).toBe(expected);
  });

  it.each([
    [3, 5, 3],
    [3, 3, 4],
    [8, 8, 9],
    [9, 8, 9],
    [0, -1, 0],
  ])('a draw of %d after member %d completed gives %d', (drawn, last, expected) => {
    expect(nextAvatarIndex(drawn, last)).toBe(expected);
  });
});

describe.each([375, 750])('on a window %d wide', windowWidth => {
  const rate = windowWidth / 375;

  it('scales the ring and members, but not the centre, the title or the first tag', async () => {
    await showRing(script(pick(2, 5), pick(4, 5)).random, rate);
    expect(styleOf('ringBack')).toMatchObject({
      width: 310 * rate,
      height: 310 * rate,
      top: 123 * rate,
    });
    expect(styleOf('ringMember0')).toMatchObject({
      left: 113 * rate,
      top: 110 * rate,
      width: 17 * rate,
      height: 17 * rate,
    });
    expect(styleOf('ringCenter')).toMatchObject({ width: 67, height: 67 });
    expect(styleOf('ringTitle')).toMatchObject({ width: 90 });
    // The first tag shows at once, unscaled, with a drawn trait.
    expect(styleOf('ringTag')).toMatchObject({ left: 154, top: 97 });
    expect(screen.getByText('t2')).toBeTruthy();

    // Member 0 grows to 3.2; then the tag moves to its place with a new trait.
    await advance(600);
    expect(scaleOf(0)).toBeCloseTo(3.2);
    expect(styleOf('ringTag')).toMatchObject({ left: 139 * rate, top: 91 * rate });
    expect(screen.getByText('t4')).toBeTruthy();
  });
});

describe('the beat', () => {
  it('grows the drawn member and gives the one before a new picture', async () => {
    const { random, left } = script(
      0, // first tag
      0, // member 0 grown: its tag
      0, // beat: trait of the hidden tag
      pick(5, 9), // beat: member 5
      0.99, // member 0 shrunk: pool picture 19
      pick(1, 5), // member 5 grown: trait t1
    );
    await showRing(random);
    await advance(600);
    expect(pictureOf(0)).toBe('video_speed_avatar0');

    await advance(BEAT_MS - 600);
    expect(tag()).toBeNull();
    await advance(600);
    expect(scaleOf(5)).toBeCloseTo(RING_MEMBERS[5].scale);
    expect(scaleOf(0)).toBeCloseTo(1);
    expect(pictureOf(0)).toBe('video_speed_avatar19');
    expect(pictureOf(5)).toBe('video_speed_avatar5');
    expect(styleOf('ringTag')).toMatchObject({ left: 85.5, top: 246.5 });
    expect(screen.getByText('t1')).toBeTruthy();
    expect(left()).toBe(0);
  });

  it('after member 8 a draw of 8 enlarges none; a second 9 changes nothing', async () => {
    const { random, left } = script(
      0,
      0, // member 0 grown
      0,
      pick(8, 9), // beat 1: member 8
      0, // member 0 shrunk: pool picture 0
      0, // member 8 grown: its tag
      0,
      pick(8, 9), // beat 2: 8 again, so 9: no member
      pick(12, 19), // member 8 shrunk: pool picture 12
      0,
      pick(9, 9), // beat 3: 9, as it stands: nothing
    );
    await showRing(random);
    await advance(BEAT_MS + 600);
    expect(scaleOf(8)).toBeCloseTo(RING_MEMBERS[8].scale);
    expect(styleOf('ringTag')).toMatchObject({ left: 189, top: 379 });

    await advance(BEAT_MS);
    expect(RING_MEMBERS.map((_, k) => scaleOf(k))).toEqual(RING_MEMBERS.map(() => 1));
    expect(tag()).toBeNull();
    expect(pictureOf(8)).toBe('video_speed_avatar12');

    await advance(BEAT_MS);
    expect(tag()).toBeNull();
    expect(pictureOf(8)).toBe('video_speed_avatar12');
    expect(left()).toBe(0);
    expect(random).toHaveBeenCalledTimes(11);
  });

  it('a transition cut off by the next beat shows no tag and swaps no picture', async () => {
    const { random } = script(0, 0, 0, pick(5, 9), 0, pick(3, 9), 0.99);
    await showRing(random);
    await advance(600); // member 0 grew: it is the one to be replaced next
    mockTiming.slow = true;
    await advance(BEAT_MS); // beat 1: member 5 starts to grow, member 0 to shrink
    await advance(BEAT_MS - 400); // beat 2 cuts both off
    expect(scaleOf(5)).toBeLessThan(RING_MEMBERS[5].scale);
    expect(tag()).toBeNull();
    expect(pictureOf(0)).toBe('video_speed_avatar0');
    expect(random).toHaveBeenCalledTimes(6);
  });

  it('stops when the ring is removed', async () => {
    const { random } = script();
    await showRing(random);
    await advance(BEAT_MS * 2 + 600);
    const calls = random.mock.calls.length;
    await act(async () => screen.unmount());
    await advance(BEAT_MS * 4);
    expect(random).toHaveBeenCalledTimes(calls);
  });
});
