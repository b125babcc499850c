/*
 * Renders Home inside real stack and tab navigators against simulated replies, then checks what a
 * user's row draws, where its presses lead and how late replies, refreshes and leaving the screen
 * affect it. Replies are set up first, renderHome mounts the screen, and settle lets promises and
 * fake timers run before the result is read. Rows are looked up afresh by nickname, so a check
 * still finds its user after the list changes. Requests and host calls are read back from sim,
 * while draws of the classic row go into a shared log that is emptied before a test.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Home } from '../../Home';
import { sim, ok, refused } from '../../../../../sim';
import { navigationRef } from '../../../../services/NavigationService';
import { RnUtil } from '../../../../services/RnUtil';
import { appStore } from '../../../../services/store';
import type { FeedUser } from '../../../../services/types/feed';
import LottieView from 'lottie-react-native';
import { isPlaying, soundLoads, soundPlayers } from '../../../../../jest/helpers/sound';

const CHAT_UP = '/v1-1/interested/chat_up';

/** Every draw of a classic row, by user id. */
const mockRowRenders: unknown[] = [];
// Jest lifts this call above the imports and lets its factory refer to outer variables of the file
// only when their names begin with mock. The log is touched when a row is drawn, by which time the
// array exists. The wrapper calls the real component as a plain function, so an entry is added
// whenever React runs the row, and the output stays that of the real one.
jest.mock('../ClassicUserRow', () => {
  const actual = jest.requireActual('../ClassicUserRow');
  return {
    ClassicUserRow: (props: { user: { uid: unknown } }) => {
      mockRowRenders.push(props.user.uid);
      return actual.ClassicUserRow(props);
    },
  };
});
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={Home} />
  </Tab.Navigator>
);
const Related = () => <Text>related users</Text>;

/** Lets pending replies and short timers run. */
async function settle(ms = 0) {
  // Timers go first, then ten turns of the promise queue, so a reply can pass through several
  // awaits. Timers set during those turns have not run yet, so the second act advances one more
  // millisecond for the ones due at once.
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/** Home in a real stack, listing the given users (no banner, so they are the only rows). */
async function renderHome(rows: FeedUser[], styleType = '1') {
  // Constants and replies must be in place before the render, since Home asks for its list as it
  // mounts. The style is set on every call, so a test that names none gets '1' and not the style
  // of the test before.
  sim.setConstants({ styleType });
  sim.reply('/live/home/banner', { home: [] });
  sim.reply('/v1-1/match/skill', rows);
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="TotalRecommend" component={Related} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return view;
}

/**
 * The defaults give a row with the chat-up button. The spread comes last, so a field passed as
 * undefined also replaces its default: { btn_chatup: undefined } yields undefined, not 1.
 */
const woman = (uid: number, extra: Partial<FeedUser> = {}): FeedUser => ({
  uid,
  nickname: `用户${uid}`,
  appface: `https://img.velmora.example/face/${uid}.jpg`,
  sex: '2',
  age: 23,
  btn_chatup: 1,
  video_version_status: 1,
  ...extra,
});

const rows = () => screen.getAllByTestId('homeUserRow');
/**
 * The text must match in full, so uid 1 does not find 用户11. A missing row throws, which keeps
 * buttonsOf from reporting an unlisted user as a row without buttons.
 */
const rowOf = (uid: number) => {
  const row = rows().find(r => within(r).queryByText(`用户${uid}`) !== null);
  if (!row) throw new Error(`no row of ${uid}`);
  return row;
};
/**
 * The result follows the order of this id list, not the position of the buttons on screen.
 */
const buttonsOf = (uid: number) =>
  ['chatUpButton', 'messageButton', 'videoButton'].filter(
    id => within(rowOf(uid)).queryByTestId(id) !== null,
  );
/**
 * Relies on exactly one text per row starting with 用户, since getByText throws on none or several.
 */
const names = () => rows().map(r => within(r).getByText(/^用户/).props.children as string);
const toasts = () => sim.callsOf('Api.toast').map(a => a[0]);
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// Fake timers start before the render, so timers set by the screen stay under the control of
// settle. The navigator count and the stored configuration live outside the component tree and
// would otherwise carry over from one test to the next.
beforeEach(() => {
  mockRowRenders.length = 0;
  jest.useFakeTimers();
  RnUtil.navigatorCount = 0;
  appStore.setState({ initCfg: null });
});
afterEach(() => jest.useRealTimers());

describe('which buttons a row draws', () => {
  // The table spells out a priority: btn_chatup 1 gives the heart even when video status is 3, 2
  // gives the message bubble, and for 0 or undefined a video status of 3 gives the call button.
  // With neither, the row has no button. Digits given as strings count like numbers.
  const cases: [Partial<FeedUser>, string[]][] = [
    [{ btn_chatup: 1, video_version_status: 3 }, ['chatUpButton']],
    [{ btn_chatup: '1', video_version_status: 0 }, ['chatUpButton']],
    [{ btn_chatup: 2, video_version_status: 3 }, ['messageButton']],
    [{ btn_chatup: 0, video_version_status: 3 }, ['videoButton']],
    [{ btn_chatup: undefined, video_version_status: '3' }, ['videoButton']],
    [{ btn_chatup: 0, video_version_status: 0 }, []],
    [{ btn_chatup: '0', video_version_status: undefined }, []],
  ];
  it.each(['1', '2', '3'])('in style %s', async styleType => {
    // The seven records share one list as uids 100 to 106, so the index of a case leads back to
    // its row.
    await renderHome(
      cases.map(([fields], i) => woman(100 + i, fields)),
      styleType,
    );
    cases.forEach(([, expected], i) => expect(buttonsOf(100 + i)).toEqual(expected));
  });
});

describe('what a row draws', () => {
  it('the classic row: avatar, honour picture, pills, skills, intro and the online mark', async () => {
    await renderHome([
      woman(1, {
        isVerfy: 1,
        online_state: '1',
        wealthLevel: 12,
        honor: { tag: { hid: 3 } },
        skills: [{ name: '唱歌' }, { name: '聊天' }, {}],
        location: '杭州',
        intro: '喜欢旅行',
      }),
    ]);
    const row = within(rowOf(1));
    expect(row.getByTestId('homeUserAvatar').props.source).toMatchObject({
      uri: 'https://img.velmora.example/face/1.jpg',
      width: 100,
      height: 100,
    });
    expect(row.getByTestId('honorImage').props.source).toMatchObject({
      uri: 'https://img.velmora.example/images/honor/tag_v2/3.jpg',
    });
    expect(row.getByText('认证')).toBeTruthy();
    expect(row.getByText('23')).toBeTruthy();
    expect(row.getByText('12')).toBeTruthy();
    // The third skill has no name and is dropped before joining, so no separator trails after 聊天.
    expect(row.getByText('唱歌 · 聊天')).toBeTruthy();
    expect(row.getByText('杭州')).toBeTruthy();
    expect(row.getByText('喜欢旅行')).toBeTruthy();
    expect(row.getByTestId('onlineMark')).toBeTruthy();
  });

  it('a record with fields missing or mistyped draws its neutral form', async () => {
    // The bad values are of different kinds: age is absent, the wealth level is not a number, the
    // honour tag has no hid and the duration does not parse. The skills string matters because it
    // has a length but no array methods such as map, so code that takes it for a list could throw
    // instead of drawing the row.
    await renderHome([
      {
        uid: 2,
        nickname: '用户2',
        appface: '',
        sex: '1',
        isVerfy: 0,
        wealthLevel: 'many' as never,
        honor: { tag: {} },
        skills: 'singing' as never,
        voiceintro: { url: 'https://a/v.mp3', duration: 'abc' },
      },
    ]);
    const row = within(rowOf(2));
    expect(row.queryByTestId('sexAgePill')).toBeNull();
    expect(row.queryByTestId('wealthPill')).toBeNull();
    expect(row.queryByTestId('honorImage')).toBeNull();
    expect(row.queryByText('认证')).toBeNull();
    expect(row.queryByTestId('voiceIntroPlayer')).toBeNull();
    expect(row.queryByTestId('onlineMark')).toBeNull();
    // no address: the built-in default avatar of a man, drawn at the avatar's size
    expect(row.getByTestId('homeUserAvatar').props.source).toBeUndefined();
    expect(flat(row.getByTestId('homeUserAvatar'))).toMatchObject({ width: 100, height: 100 });
  });

  // Up to 39 the pair is the level divided by ten and rounded down, so 9 gives 0 and 39 gives 3.
  // Level 57 would give 5 by that rule but takes pair 4, so division alone does not decide it.
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [39, 3],
    [57, 4],
  ])('wealth level %p takes colour pair %p', async (level, band) => {
    await renderHome([woman(3, { wealthLevel: level })]);
    expect(within(rowOf(3)).getByText(String(level))).toBeTruthy();
    // Each band's pair is one colour: the pill is a plain ground of it.
    const [from, to] = RnUtil.boyLevelColor[band];
    expect(from).toBe(to);
    expect(flat(within(rowOf(3)).getByTestId('wealthPill')).backgroundColor).toBe(from);
  });

  it('classic: live shows the badge over the avatar, else an offered voice intro, else nothing', async () => {
    // User 4 has both a live state and a voice, which shows that the badge wins. User 5 is not
    // live, so its 6000 ms are offered as 00:06''. User 6 has an address but a duration of 0,
    // which counts as no voice.
    await renderHome([
      woman(4, { isLive: 2, voiceintro: { url: 'https://a/4.mp3', duration: '6000' } }),
      woman(5, { isLive: 0, voiceintro: { url: 'https://a/5.mp3', duration: '6000' } }),
      woman(6, { voiceintro: { url: 'https://a/6.mp3', duration: 0 } }),
    ]);
    expect(within(rowOf(4)).getByTestId('liveBadge')).toBeTruthy();
    expect(within(rowOf(4)).queryByTestId('voiceIntroPlayer')).toBeNull();
    expect(within(rowOf(5)).getByText("00:06''")).toBeTruthy();
    expect(within(rowOf(6)).queryByTestId('voiceIntroPlayer')).toBeNull();
    expect(within(rowOf(6)).queryByTestId('liveBadge')).toBeNull();
  });

  it.each(['2', '3'])(
    'style %s: the voice intro in look 2, else the skills line',
    async styleType => {
      await renderHome(
        [
          woman(7, { voiceintro: { url: 'https://a/7.mp3', duration: '75000' } }),
          woman(8, {
            skills: [{ name: '游戏陪玩' }],
            voiceintro: { url: 'https://a/8.mp3', duration: 0 },
          }),
        ],
        styleType,
      );
      // The duration string is in milliseconds: 75000 is 75 seconds, shown as one minute and 15.
      // The zero duration of user 8 leaves the place to the skills line.
      expect(within(rowOf(7)).getByText("01:15''")).toBeTruthy();
      expect(within(rowOf(8)).getByText('游戏陪玩')).toBeTruthy();
      expect(within(rowOf(8)).queryByTestId('voiceIntroPlayer')).toBeNull();
    },
  );

  it.each(['1', '2', '3'])(
    'style %s: verified and online given as true show the pill and the online mark',
    async styleType => {
      await renderHome(
        [
          woman(16, { isVerfy: true as never, online_state: true as never }),
          woman(17, { isVerfy: false as never, online_state: false as never }),
        ],
        styleType,
      );
      // Style 2 marks an online user with a text tag, the other two styles with an element found
      // by its test id.
      const online = (uid: number) =>
        styleType === '2'
          ? within(rowOf(uid)).queryByText('在线')
          : within(rowOf(uid)).queryByTestId('onlineMark');
      expect(within(rowOf(16)).getByText('认证')).toBeTruthy();
      expect(online(16)).toBeTruthy();
      expect(within(rowOf(17)).queryByText('认证')).toBeNull();
      expect(online(17)).toBeNull();
    },
  );

  it('style 2 tags live and online users; style 3 lays the live badge on a live user', async () => {
    await renderHome([woman(9, { isLive: 1 }), woman(10, { online_state: 1 })], '2');
    expect(within(rowOf(9)).getByText('直播中')).toBeTruthy();
    expect(within(rowOf(10)).getByText('在线')).toBeTruthy();
    expect(within(rowOf(9)).getByText('搭讪')).toBeTruthy();
    // The second render makes screen point at the new tree, so the lookups below read style 3 and
    // not the rows drawn above.
    await renderHome([woman(9, { isLive: 1 }), woman(10, { online_state: 1 })], '3');
    expect(within(rowOf(9)).getByTestId('liveBadge')).toBeTruthy();
    expect(within(rowOf(10)).getByTestId('onlineMark')).toBeTruthy();
    expect(within(rowOf(10)).getByText('Ta说:')).toBeTruthy();
  });
});

describe('the actions', () => {
  it('a press on a row opens the profile with the whole record and where it came from', async () => {
    // A value of 2 shows the live badge in the classic row, yet a press still leads to the
    // profile. The room lookup must therefore stay uncalled, unlike for isLive 1.
    const user = woman(11, { intro: '你好', isLive: 2 });
    await renderHome([user]);
    await fireEvent.press(screen.getByText('用户11'));
    expect(sim.callsOf('Api.intoUserPage')).toEqual([
      [{ ...user, sa_page: 'home', sa_page_module: 'recommend_0' }],
    ]);
    expect(sim.callsOf('Api.getUserChatRoomInfo')).toEqual([]);
  });

  it('carries the selected skill tab in sa_page_module', async () => {
    // The tabs have to be answered before Home mounts, or there would be no tab to press. The
    // suffix of sa_page_module is the sid of the tab and not the uid, which is also 12 here: user
    // 11 above gave recommend_0 with no tab pressed.
    sim.reply('/u/skill/get', [
      { sid: 0, name: '推荐' },
      { sid: 12, name: '声音好听' },
    ]);
    await renderHome([woman(12)]);
    await fireEvent.press(screen.getByText('声音好听'));
    await settle();
    await fireEvent.press(screen.getByText('用户12'));
    expect(sim.callsOf('Api.intoUserPage')[0][0]).toMatchObject({
      uid: 12,
      sa_page_module: 'recommend_12',
    });
  });

  it.each([1, '1'])('a user live with isLive %p enters the live room', async isLive => {
    await renderHome([woman(13, { isLive })]);
    await fireEvent.press(screen.getByText('用户13'));
    // The room lookup receives the uid as a string although the record holds the number 13.
    expect(sim.callsOf('Api.getUserChatRoomInfo')).toEqual([['13']]);
    expect(sim.callsOf('Api.intoUserPage')).toEqual([]);
  });

  it('the see-all entry opens the related users, whatever isLive says', async () => {
    // With isLive 1 an ordinary row would enter the live room, so this passes only if the uid of
    // -1 is looked at before the live state.
    await renderHome([woman(-1, { nickname: '用户-1', isLive: 1 })]);
    await fireEvent.press(screen.getByText('用户-1'));
    await settle();
    expect(screen.getByText('related users')).toBeTruthy();
    expect(sim.callsOf('Api.getUserChatRoomInfo')).toEqual([]);
    expect(sim.callsOf('Api.intoUserPage')).toEqual([]);
  });

  it('the bubble opens the private chat and the video button starts a call', async () => {
    await renderHome([
      woman(14, { btn_chatup: 2 }),
      woman(15, { btn_chatup: 0, video_version_status: 3 }),
    ]);
    await fireEvent.press(within(rowOf(14)).getByTestId('messageButton'));
    // The private chat takes the uid as a string, while the video call below takes it as the
    // number from the record.
    expect(sim.callsOf('Talk.startP2PSession')).toEqual([['14', '用户14']]);
    await fireEvent.press(within(rowOf(15)).getByTestId('videoButton'));
    expect(sim.callsOf('Talk.startVideo')).toEqual([
      [{ uid: 15, nickName: '用户15', fromType: 11, channelType: 3 }],
    ]);
    // A press on a button must not also act as a press on the row around it, nor send a chat-up.
    expect(sim.requests(CHAT_UP)).toEqual([]);
    expect(sim.callsOf('Api.intoUserPage')).toEqual([]);
  });
});

describe('chat-up', () => {
  it('sends the chat-up; on success toasts msg and the row offers the private message', async () => {
    sim.reply(CHAT_UP, { ok: 1 }, '搭讪成功');
    await renderHome([woman(21), woman(22)]);
    await fireEvent.press(within(rowOf(21)).getByTestId('chatUpButton'));
    await settle();
    expect(sim.requests(CHAT_UP)).toEqual([
      { path: CHAT_UP, params: { touid: 21, scenario: 'homeList' } },
    ]);
    expect(toasts()).toEqual(['搭讪成功']);
    // The list is not fetched again here: the success itself changes the button of row 21, and row
    // 22 keeps its heart.
    expect(buttonsOf(21)).toEqual(['messageButton']);
    expect(buttonsOf(22)).toEqual(['chatUpButton']);

    await fireEvent.press(within(rowOf(21)).getByTestId('messageButton'));
    expect(sim.callsOf('Talk.startP2PSession')).toEqual([['21', '用户21']]);
    // The count still being one shows that the button in the heart's place opens the chat without
    // greeting the user again.
    expect(sim.requests(CHAT_UP)).toHaveLength(1);
  });

  // Only a refusal carries a text of its own to the user. A lost transfer and an unreadable body
  // both end in the same fixed network message.
  it.each<[string, () => void, string]>([
    ['a refusal', () => sim.refuse(CHAT_UP, '今日搭讪次数已用完', 35), '今日搭讪次数已用完'],
    ['a lost transfer', () => sim.failTransfer(CHAT_UP), '网络故障，请稍后重试 ...'],
    [
      'a reply that is not JSON',
      () => sim.replyText(CHAT_UP, '502 Bad Gateway'),
      '网络故障，请稍后重试 ...',
    ],
  ])('%s toasts its text and the heart stays', async (_n, answer, text) => {
    answer();
    await renderHome([woman(23)], '2');
    await fireEvent.press(within(rowOf(23)).getByTestId('chatUpButton'));
    await settle();
    expect(toasts()).toEqual([text]);
    expect(buttonsOf(23)).toEqual(['chatUpButton']);
    expect(sim.callsOf('Api.openDialog')).toEqual([]);
  });

  it('sends one chat-up per row at a time', async () => {
    // Holding the reply keeps the first request open while the second press arrives, so one
    // pending request means that the second press was ignored. The refusal then frees the row, and
    // the third press brings the total to two.
    const held = sim.hold(CHAT_UP);
    await renderHome([woman(24)]);
    await fireEvent.press(within(rowOf(24)).getByTestId('chatUpButton'));
    await fireEvent.press(within(rowOf(24)).getByTestId('chatUpButton'));
    expect(held.pending()).toBe(1);
    held.release(refused('稍后再试'));
    await settle();
    await fireEvent.press(within(rowOf(24)).getByTestId('chatUpButton'));
    expect(sim.requests(CHAT_UP)).toHaveLength(2);
  });

  it('a reply after a refresh greets that user where the list has it now, and no one else', async () => {
    const held = sim.hold(CHAT_UP);
    await renderHome([woman(31), woman(32), woman(33)]);
    await fireEvent.press(within(rowOf(32)).getByTestId('chatUpButton'));
    // The list reloads meanwhile: another user stands where 32 stood, and 32 moved down.
    sim.reply('/v1-1/match/skill', [woman(31), woman(34), woman(33), woman(32)]);
    // The event makes Home fetch the list while the chat-up is still held. In the new reply index
    // 1 belongs to 34, so applying the result by position would mark the wrong user. The fresh
    // record of 32 has btn_chatup 1 again, so its message button below can come only from the held
    // reply.
    await act(async () => DeviceEventEmitter.emit('refreshMyList'));
    await settle();
    held.release(ok({}, '搭讪成功'));
    await settle();
    expect(buttonsOf(34)).toEqual(['chatUpButton']);
    expect(buttonsOf(32)).toEqual(['messageButton']);
    expect(buttonsOf(31)).toEqual(['chatUpButton']);
    expect(names()).toEqual(['用户31', '用户32', '用户33', '用户34']);
    expect(toasts()).toEqual(['搭讪成功']);
  });

  it('a reply for a user no longer listed changes nothing but the toast', async () => {
    const held = sim.hold(CHAT_UP);
    await renderHome([woman(41), woman(42)]);
    await fireEvent.press(within(rowOf(42)).getByTestId('chatUpButton'));
    // User 42 is missing from this reply, so the late success finds no record to change. Index 1
    // now holds 41, which must keep its heart.
    sim.reply('/v1-1/match/skill', [woman(43), woman(41)]);
    await act(async () => DeviceEventEmitter.emit('refreshMyList'));
    await settle();
    held.release(ok({}, '搭讪成功'));
    await settle();
    expect(names()).toEqual(['用户41', '用户43']);
    expect(buttonsOf(43)).toEqual(['chatUpButton']);
    expect(buttonsOf(41)).toEqual(['chatUpButton']);
    expect(toasts()).toEqual(['搭讪成功']);
  });

  it('a reply after Home closed shows nothing', async () => {
    const held = sim.hold(CHAT_UP);
    const view = await renderHome([woman(51)]);
    await fireEvent.press(within(rowOf(51)).getByTestId('chatUpButton'));
    // Unmounting comes before the release, so the reply arrives when no screen is left to show its
    // toast.
    await view.unmount();
    held.release(ok({}, '搭讪成功'));
    await settle();
    expect(toasts()).toEqual([]);
  });
});

describe('drawing cost', () => {
  it('a row is drawn again only when its record is replaced, not on scrolls or other rows', async () => {
    sim.reply(CHAT_UP, {}, '搭讪成功');
    await renderHome([woman(61), woman(62), woman(63)]);
    // Mounting may draw a row more than once, so the later checks count from this mark instead of
    // expecting three draws.
    const drawnAtFirst = mockRowRenders.length;
    expect([...new Set(mockRowRenders)].sort()).toEqual([61, 62, 63]);
    for (const y of [40, 120, 10]) {
      await fireEvent.scroll(screen.getByTestId('home-feed'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 2000, width: 400 },
          layoutMeasurement: { height: 900, width: 400 },
        },
      });
    }
    // The extra 200 ms let timers started by the scrolling run, so a delayed redraw would show up
    // in the log.
    await settle(200);
    expect(mockRowRenders).toHaveLength(drawnAtFirst);
    await fireEvent.press(within(rowOf(62)).getByTestId('chatUpButton'));
    await settle();
    // One entry for the whole exchange means that sending the request draws nothing; the row is
    // drawn once, when the success replaces its record.
    expect(mockRowRenders.slice(drawnAtFirst)).toEqual([62]);
  });
});

describe('voice introductions', () => {
  const voiced = (uid: number) =>
    woman(uid, { voiceintro: { url: `https://a/${uid}.mp3`, duration: '60000' } });
  const pillOf = (uid: number) => within(rowOf(uid)).getByTestId('voiceIntroPlayer');

  it.each(['1', '2'])(
    'style %s: each row plays its own voice; the host event stops them all',
    async styleType => {
      // Players are indexed in the order they were started, and a stopped one leaves the list. The
      // press on row 71 thus takes the count from two to one, and the host event takes it to zero.
      await renderHome([voiced(71), voiced(72)], styleType);
      await fireEvent.press(pillOf(71));
      await soundLoads(soundPlayers()[0]);
      await fireEvent.press(pillOf(72));
      await soundLoads(soundPlayers()[1]);
      // One voice starting stops no other.
      expect(soundPlayers().map(isPlaying)).toEqual([true, true]);
      // After 350 ms of playing the pill shows frame 0, which differs from frame 2, the look it
      // has once stopped. That tells a running animation from a resting one.
      await settle(350);
      expect(within(rowOf(71)).getByTestId('voiceFrame0')).toBeTruthy();

      await fireEvent.press(pillOf(71));
      await settle();
      expect(soundPlayers()).toHaveLength(1);
      expect(within(rowOf(71)).getByTestId('voiceFrame2')).toBeTruthy();

      await act(async () => sim.fireViewEvent('openNewOnMain'));
      await settle();
      expect(soundPlayers()).toHaveLength(0);
      expect(within(rowOf(72)).getByTestId('voiceFrame2')).toBeTruthy();
    },
  );

  it('another screen over Home stops the voice', async () => {
    await renderHome([voiced(75)]);
    await fireEvent.press(pillOf(75));
    await soundLoads();
    // The stack keeps Home mounted beneath the new screen, so cleaning up on unmount would not be
    // enough to end the sound.
    await act(async () => navigationRef.navigate('TotalRecommend' as never));
    await settle();
    expect(screen.getByText('related users')).toBeTruthy();
    expect(soundPlayers()).toHaveLength(0);
  });

  it('a row that leaves the list stops its voice', async () => {
    await renderHome([voiced(73), voiced(74)]);
    await fireEvent.press(pillOf(73));
    await soundLoads();
    expect(isPlaying(soundPlayers()[0])).toBe(true);
    // Row 73 is absent from the new list, so its player has to end with the row even though Home
    // itself stays open and in view.
    sim.reply('/v1-1/match/skill', [voiced(74)]);
    await act(async () => DeviceEventEmitter.emit('refreshMyList'));
    await settle();
    expect(names()).toEqual(['用户74']);
    expect(soundPlayers()).toHaveLength(0);
  });
});

describe('the live badge', () => {
  it('plays its bars only while its row is in view, without drawing the badge again', async () => {
    // The spies sit on the prototype, so they catch calls on whichever instance the badge creates,
    // and they still run the real methods.
    const pause = jest.spyOn(LottieView.prototype, 'pause');
    const resume = jest.spyOn(LottieView.prototype, 'resume');
    const drawn = jest.spyOn(LottieView.prototype, 'render');
    // Only user 81 is live, so the single pause and the single resume expected below belong to its
    // badge.
    await renderHome([woman(81, { isLive: 1 }), ...[82, 83, 84].map(uid => woman(uid))]);
    await settle();
    expect(within(rowOf(81)).getByTestId('liveBadge')).toBeTruthy();
    // Clears the draws made while mounting, so the final check covers the scrolling alone.
    drawn.mockClear();
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(screen.getByTestId('home-feed'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 5000, width: 400 },
          layoutMeasurement: { height: 900, width: 400 },
        },
      });
      await settle();
    };
    // The window is 900 high. At 60 the first row is still in view and nothing pauses, at 3000 it
    // is far above the window and pauses once, and back at 0 it resumes once.
    await scrollTo(60);
    expect(pause).not.toHaveBeenCalled();
    await scrollTo(3000);
    expect(pause).toHaveBeenCalledTimes(1);
    await scrollTo(0);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(drawn).not.toHaveBeenCalled();
    // The spies change a class shared by the whole file, so they are taken off again.
    pause.mockRestore();
    resume.mockRestore();
    drawn.mockRestore();
  });
});
