/*
 * Tests what a fast-match button does for each route and how avatars are chosen. The event tests
 * mount a small real navigator, let the handler run, and then read the simulator's record of
 * requests, tracking, toasts and native starts along with the top screen. The order of the closing
 * callback relative to the other steps matters and is checked. The avatar tests replace the random
 * draw with fixed numbers and switch the edition and platform constants before a call.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sim } from '../../../sim';
import { RnUtil } from '../RnUtil';
import { navigationRef } from '../NavigationService';
import { setStorage } from '../storage';
import {
  boyFastMatchEvent,
  getAvatarSource,
  getAvatarSourcetwo,
  getRandom5AvatorFromSex,
  getRandomVideoSpeedAvatarBoy,
  getRandomVideoSpeedAvatarGirl,
  girlFastMatchEvent,
  videoSpeedAvatarBoy,
  videoSpeedAvatarGirl,
} from '../fastMatch';
import { settle } from '../../../jest/helpers/settle';

const Stack = createStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Properties are tracked as JSON text and parsed back here, so key order does not matter. A param
 * inside them remains text, as in '{"from":1}', because it was encoded on its own first.
 */
const tracked = () =>
  sim.callsOf('Api.track').map(([event, props]) => [event, JSON.parse(props as string)]);
const toasts = () => sim.callsOf('Api.toast').map(a => a[0]);
/**
 * The last entry of the root state is the screen in front; without a mounted navigator the result
 * is undefined.
 */
const top = () => navigationRef.getRootState()?.routes.at(-1)?.name;

beforeEach(async () => {
  // The counter belongs to a module and outlives a test, so it is set back before a new navigator
  // is mounted.
  RnUtil.navigatorCount = 0;
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['Start', 'VideoSpeedBoyWait', 'Recharge'].map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
});

describe('girlFastMatchEvent', () => {
  it('"videoDating2" with a set-up closes the caller first, then starts the run with its JSON', async () => {
    const setUp = { title: '继续速配', countdown: 30 };
    sim.reply('/v3-3/videoMatch/girl_init', setUp);
    // The callback notes how many starts had happened when it ran. The value 0 proves that closing
    // comes before the start, which checking both calls afterwards could not show.
    const startsSeenByBefore: number[] = [];
    const before = jest.fn(() => {
      startsSeenByBefore.push(sim.callsOf('Api.girlVideoDatingStart').length);
    });
    await act(async () => girlFastMatchEvent({ route: 'videoDating2' }, 'taskSettlement', before));
    await settle();
    expect(sim.requests('/v3-3/videoMatch/girl_init')).toEqual([
      { path: '/v3-3/videoMatch/girl_init', params: {} },
    ]);
    expect(startsSeenByBefore).toEqual([0]);
    expect(sim.callsOf('Api.girlVideoDatingStart')).toEqual([
      [{ uiData: JSON.stringify(setUp), scenario: 'taskSettlement' }],
    ]);
    expect(toasts()).toEqual([]);
  });

  // An empty record counts as no set-up, and a refusal shows the fixed text instead of the
  // server's own.
  it.each<[string, () => void]>([
    ['no data', () => sim.reply('/v3-3/videoMatch/girl_init')],
    ['an empty record', () => sim.reply('/v3-3/videoMatch/girl_init', {})],
    ['a refusal', () => sim.refuse('/v3-3/videoMatch/girl_init', '今日次数已用完')],
    ['a lost transfer', () => sim.failTransfer('/v3-3/videoMatch/girl_init')],
    ['a reply that is not JSON', () => sim.replyText('/v3-3/videoMatch/girl_init', '<html>')],
  ])('"videoDating2" answered with %s toasts "发起失败" and starts nothing', async (_n, answer) => {
    answer();
    const before = jest.fn();
    await act(async () => girlFastMatchEvent({ route: 'videoDating2' }, 'taskGuide', before));
    await settle();
    expect(toasts()).toEqual(['发起失败']);
    // The closing step must not run on failure, otherwise the user would lose the calling screen
    // with nothing started in its place.
    expect(before).not.toHaveBeenCalled();
    expect(sim.callsOf('Api.girlVideoDatingStart')).toEqual([]);
  });

  it('any other route is a tracked jump, without the closing step', async () => {
    const before = jest.fn();
    await act(async () =>
      girlFastMatchEvent({ route: 'recharge', param: { from: 1 } }, 'realtime_end', before),
    );
    await settle();
    expect(tracked()).toEqual([
      ['task_video_dating', { scenario: 'realtime_end', action: 'recharge', param: '{"from":1}' }],
    ]);
    expect(top()).toBe('Recharge');
    expect(before).not.toHaveBeenCalled();
    expect(sim.requests('/v3-3/videoMatch/girl_init')).toEqual([]);
  });
});

describe('boyFastMatchEvent', () => {
  // The stored flag says the camera is closed, so openCamera is its inverse: false gives true. A
  // key that was never written is not treated like false; the camera then stays off.
  it.each<[string, boolean | null, boolean]>([
    ['never written', null, false],
    ['false (camera on)', false, true],
    ['true (camera off)', true, false],
  ])('"videoSpeed2" with the camera key %s starts with openCamera %p', async (_n, stored, open) => {
    // The null row skips the write, so the handler meets a key that is really absent and not a
    // stored null.
    if (stored !== null) await setStorage('videoSpeedIsCloseCamera', stored);
    const settlement = { page_type: 2, uid: 501 };
    const order: string[] = [];
    // The text records the number of tracked events at closing time, so 'before after 1 track'
    // proves that tracking came first.
    const before = jest.fn(() => order.push(`before after ${tracked().length} track`));
    await act(async () => boyFastMatchEvent({ route: 'videoSpeed2' }, settlement, before));
    await settle();
    expect(order).toEqual(['before after 1 track']);
    // The tracked action is 'videoSpeed' although the route was 'videoSpeed2'.
    expect(tracked()).toEqual([
      ['task_video_dating', { scenario: 'taskSettlementBoy', action: 'videoSpeed' }],
    ]);
    expect(sim.callsOf('Api.manVideoDatingStart')).toEqual([
      [
        {
          uiData: JSON.stringify(settlement),
          scenario: 'taskSettlementBoy',
          tagId: '',
          finishTop: true,
          openCamera: open,
        },
      ],
    ]);
  });

  it('"videoSpeed2" does nothing when the camera key cannot be read', async () => {
    // The mock fails one read and then gives way to the normal storage again. Since not even the
    // tracking happens, the read must come ahead of it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const before = jest.fn();
    await act(async () => boyFastMatchEvent({ route: 'videoSpeed2' }, {}, before));
    await settle();
    expect(before).not.toHaveBeenCalled();
    expect(sim.callsOf('Api.manVideoDatingStart')).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('"videoSpeed" opens the wait screen; other routes are tracked jumps; neither closes the caller', async () => {
    const before = jest.fn();
    await act(async () => boyFastMatchEvent({ route: 'videoSpeed' }, {}, before));
    await settle();
    expect(top()).toBe('VideoSpeedBoyWait');
    await act(async () => boyFastMatchEvent({ route: 'recharge' }, {}, before));
    await settle();
    expect(top()).toBe('Recharge');
    // Two jumps were made but one is tracked: opening the wait screen through "videoSpeed" leaves
    // no event.
    expect(tracked()).toEqual([
      ['task_video_dating', { scenario: 'taskSettlementBoy', action: 'recharge' }],
    ]);
    expect(before).not.toHaveBeenCalled();
    expect(sim.callsOf('Api.manVideoDatingStart')).toEqual([]);
  });
});

describe('avatar tables and pickers', () => {
  it('names 20 pictures of women and 10 of men, in order', () => {
    expect(videoSpeedAvatarGirl).toHaveLength(20);
    expect(videoSpeedAvatarGirl[0]).toBe('video_speed_avatar0');
    expect(videoSpeedAvatarGirl[19]).toBe('video_speed_avatar19');
    // The men's names continue the same numbering, so index i maps to 20 + i, from 20 to 29.
    expect(videoSpeedAvatarBoy).toEqual(
      Array.from({ length: 10 }, (_, i) => `video_speed_avatar${20 + i}`),
    );
  });

  it.each<[unknown, number, string[]]>([
    [1, 0, videoSpeedAvatarBoy.slice(0, 5)],
    ['1', 0.999, videoSpeedAvatarBoy.slice(5, 10)],
    [1, 0.5, videoSpeedAvatarBoy.slice(3, 8)],
    [2, 0, videoSpeedAvatarGirl.slice(0, 5)],
    ['2', 0.999, videoSpeedAvatarGirl.slice(15, 20)],
    [undefined, 0.3, videoSpeedAvatarGirl.slice(5, 10)],
  ])('five from sex %p with the draw %p', (sex, draw, expected) => {
    // The start is the draw times (table length - 5), rounded. For men 0.5 * 5 = 2.5 rounds up to
    // 3, giving entries 3 to 7; for women 0.3 * 15 = 4.5 gives 5. The sex may be 1 or '1' for men,
    // and undefined falls to the women's table.
    expect(getRandom5AvatorFromSex(sex, () => draw)).toEqual(expected);
  });

  it('rounds the start, so each end is half as likely as an inner one', () => {
    const starts = (draws: number[]) =>
      draws.map(u => videoSpeedAvatarGirl.indexOf(getRandom5AvatorFromSex(2, () => u)[0]));
    // With 15 as the highest start, 0.03 gives 0.45 and so 0, 0.04 gives 0.6 and so 1, and 0.97
    // gives 14.55 and so 15. Start 0 covers draws below 1/30, while an inner start covers a span
    // of 1/15.
    expect(starts([0.03, 0.04, 0.97])).toEqual([0, 1, 15]);
    // Ten out of twenty leaves starts 0 to 10: 9.99 rounds to 10 and 0.4 to 0.
    expect(getRandomVideoSpeedAvatarGirl(() => 0.999)).toEqual(videoSpeedAvatarGirl.slice(10, 20));
    expect(getRandomVideoSpeedAvatarGirl(() => 0.04)).toEqual(videoSpeedAvatarGirl.slice(0, 10));
    // Ten out of ten leaves a single start, so the whole table comes back whatever is drawn.
    expect(getRandomVideoSpeedAvatarBoy()).toEqual(videoSpeedAvatarBoy);
    // These calls use the default random source; the lengths confirm that a slice does not run
    // past the end of its table.
    for (let i = 0; i < 50; i += 1) {
      expect(getRandom5AvatorFromSex(i % 2 ? 1 : 2)).toHaveLength(5);
      expect(getRandomVideoSpeedAvatarGirl()).toHaveLength(10);
    }
  });

  it('the default avatar by sex: only the text "1" is a man', () => {
    expect(getAvatarSourcetwo('https://a/b.jpg', '1')).toEqual({ uri: 'https://a/b.jpg' });
    expect(getAvatarSourcetwo('', '1')).toBe('defaulticon_ostrel_boy');
    // The number 1 gives the woman's picture here, although getRandom5AvatorFromSex accepts it as
    // a man. Callers have to pass the sex as text.
    expect(getAvatarSourcetwo('', 1)).toBe('defaulticon_ostrel_girl');
    expect(getAvatarSourcetwo(undefined, '2')).toBe('defaulticon_ostrel_girl');
    // An address that is not text is treated like an empty one.
    expect(getAvatarSourcetwo(42, '1')).toBe('defaulticon_ostrel_boy');
  });

  it.each([
    ['orvane', 'android', 'defaulticon_orvane'],
    ['wendak', 'android', 'defaulticon_wendak'],
    ['seltra', 'android', 'defaulticon_seltra'],
    ['ostrel', 'android', 'defaulticon_ostrel'],
    ['belisk', 'android', 'defaulticon_belisk'],
    ['tandor', 'android', 'defaulticon_orvane'],
    ['ostrel', 'ios', 'defaulticon_seltra'],
  ] as const)('the default avatar of edition %s on %s is %s', (app, os, picture) => {
    // Edition and platform are read when the function is called, so setting them after the import
    // is enough. An edition without a picture of its own falls back to the first row's, and the
    // last row shows the platform overriding the edition.
    sim.setConstants({ app });
    sim.setPlatform(os);
    expect(getAvatarSource('')).toBe(picture);
    expect(getAvatarSource('https://a/c.jpg')).toEqual({ uri: 'https://a/c.jpg' });
  });
});

describe('avatar addresses', () => {
  it.each<[string, boolean]>([
    ['https://img.velmora.example/a.jpg', true],
    ['HTTP://img.velmora.example/a.jpg', true],
    ['ftp://img.velmora.example/a.jpg', false],
    ['about:blank', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///data/data/app/secret.jpg', false],
    ['content://media/external/images/1', false],
    ['//img.velmora.example/a.jpg', false],
    ['https:///a.jpg', false],
    [' https://img.velmora.example/a.jpg', false],
  ])('%p from the server loads: %p', (address, loads) => {
    sim.setConstants({ app: 'orvane' });
    expect(getAvatarSource(address)).toEqual(loads ? { uri: address } : 'defaulticon_orvane');
    expect(getAvatarSourcetwo(address, '1')).toEqual(
      loads ? { uri: address } : 'defaulticon_ostrel_boy',
    );
  });
});
