import React from 'react';
import { DeviceEventEmitter, Platform, ScrollView, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllMockStorages } from '@react-native-async-storage/async-storage/jest';
import { request, RESULTS } from 'react-native-permissions';
import { Text } from '../../../components/Text';
import { Home } from '../Home';
import { sim, ok } from '../../../../sim';
import { HOME_PAGE_SIZE, HOME_SKILLS } from '../../../../sim/fixtures/home';
import { appStore } from '../../../services/store';
import { getStorage, setStorage } from '../../../services/storage';

const FIVE = [
  '/v3-3/videoMatch/banner',
  '/v1-1/match/my_list',
  '/live/home/banner',
  '/u/skill/get',
  '/v1-1/match/skill',
];

const Tab = createBottomTabNavigator();
const Friends = () => <Text>friends screen</Text>;
const Profile = () => <View />;

async function renderHome() {
  const view = await render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Friends" component={Friends} />
        <Tab.Screen name="Profile" component={Profile} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return view;
}

/** Lets pending replies and short timers run. */
async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

const users = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    uid: 9000 + from + i,
    nickname: `用户${from + i}`,
    appface: '',
    sex: '2',
    age: 22,
  }));

const skillRequests = () => sim.requests('/v1-1/match/skill').map(r => r.params);
const toasts = () => sim.callsOf('Api.toast').map(a => a[0]);
const list = () => screen.getByTestId('home-feed');

async function scrollToY(y: number) {
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 9000, width: 400 },
      layoutMeasurement: { height: 900, width: 400 },
    },
  });
}

const END = {
  contentSize: { height: 99999, width: 400 },
  layoutMeasurement: { height: 900, width: 400 },
};

async function scrollToEndWithoutFling() {
  await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 0 }, ...END } });
  await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 99999 }, ...END } });
  await settle(100);
}

/** A fling that ends at the bottom of the list (scrolled up first, so the list reports the end anew). */
async function flingToEnd() {
  await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 0 }, ...END } });
  await fireEvent(list(), 'momentumScrollBegin');
  await fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 99999 }, ...END } });
  await settle(100);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAllMockStorages();
  appStore.setState({ initCfg: null });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('full load', () => {
  it('posts the five requests once, lists the users under the tabs and shows the footer', async () => {
    await renderHome();
    expect(
      sim
        .requests()
        .filter(r => FIVE.includes(r.path))
        .map(r => r.path)
        .sort(),
    ).toEqual([...FIVE].sort());
    expect(skillRequests()).toEqual([{ page: 1, sid: 0, tosex: 0 }]);
    expect(sim.callsOf('Api.askInitCfg')).toHaveLength(1);
    expect(appStore.getState().initCfg?.sex).toBe('1');
    expect(screen.getAllByText('推荐').length).toBeGreaterThan(0);
    expect(screen.getByText('小鹿乱撞')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // the classic banner row stands fifth among the user rows, the speed-match row heads the list
    expect(screen.getByTestId('home-head-0')).toBeTruthy();
    expect(screen.getByTestId('home-head-2')).toBeTruthy();
  });

  it.each([
    ['2', 2, false],
    ['3', 3, true],
  ])(
    'in style %s lays %i users out in two columns, the footer from 3 users on',
    async (styleType, n, footer) => {
      sim.setConstants({ styleType });
      sim.reply('/v1-1/match/skill', users(n));
      await renderHome();
      expect(screen.getByText(`用户${n - 1}`)).toBeTruthy();
      expect(screen.getAllByTestId('home-head-2')).toHaveLength(1); // the banner heads the list here
      expect(screen.queryByText('加载中...') !== null).toBe(footer);
    },
  );

  it('takes the stored configuration without asking the host', async () => {
    appStore.setState({ initCfg: { sex: '2' } });
    await renderHome();
    expect(sim.callsOf('Api.askInitCfg')).toHaveLength(0);
  });

  it.each([
    ['the host refuses', () => sim.rejectCall('Api.askInitCfg')],
    ['the host answers no JSON', () => sim.answer('Api.askInitCfg', 'not json')],
  ])('loads the feed when %s, and asks again on the next refresh', async (_name, arrange) => {
    arrange();
    await renderHome();
    expect(screen.getByText('小鹿乱撞')).toBeTruthy();
    expect(appStore.getState().initCfg).toBeNull();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(sim.callsOf('Api.askInitCfg')).toHaveLength(2);
  });

  it('draws no list when every source comes back empty', async () => {
    sim.reply('/v3-3/videoMatch/banner', { match_banner: {}, income_banner: { title: '' } });
    sim.reply('/v1-1/match/my_list', { list: [] });
    sim.reply('/live/home/banner', {});
    sim.reply('/u/skill/get', []);
    sim.reply('/v1-1/match/skill', { list: [] });
    await renderHome();
    expect(screen.queryByTestId('home-feed')).toBeNull();
  });

  it.each([
    ['a bare list', users(3)],
    ['a record with list', { list: users(3) }],
  ])('reads the user rows from %s', async (_name, data) => {
    sim.reply('/v1-1/match/skill', data);
    await renderHome();
    expect(screen.getByText('用户2')).toBeTruthy();
  });

  it('toasts a failure, retries after 2000 ms until it succeeds, and stops when Home closes', async () => {
    sim.refuse('/u/skill/get', '服务器开小差了');
    const view = await renderHome();
    expect(toasts()).toEqual(['服务器开小差了']);
    expect(screen.queryByTestId('home-feed')).toBeNull();
    await settle(1990);
    expect(sim.requests('/u/skill/get')).toHaveLength(1);
    await settle(10);
    expect(sim.requests('/u/skill/get')).toHaveLength(2);
    expect(toasts()).toEqual(['服务器开小差了', '服务器开小差了']);
    sim.reply('/u/skill/get', HOME_SKILLS);
    await settle(2000);
    expect(screen.getByText('小鹿乱撞')).toBeTruthy();
    const count = sim.requests().length;
    await settle(6000);
    expect(sim.requests()).toHaveLength(count);

    sim.failTransfer('/live/home/banner');
    await act(async () => DeviceEventEmitter.emit('refreshMyList'));
    await settle();
    expect(toasts().at(-1)).toBe('网络故障，请稍后重试 ...');
    expect(screen.getByText('小鹿乱撞')).toBeTruthy(); // the list stays as it was
    await view.unmount();
    const afterClose = sim.requests().length;
    await settle(5000);
    expect(sim.requests()).toHaveLength(afterClose);
  });
});

describe('skill tabs', () => {
  it('loads the first page of a pressed tab once, and a press on the selected tab does nothing', async () => {
    await renderHome();
    await fireEvent.press(screen.getAllByText('新人')[0]);
    await settle();
    expect(skillRequests()).toEqual([
      { page: 1, sid: 0, tosex: 0 },
      { page: 1, sid: 2, tosex: 0 },
    ]);
    expect(screen.getAllByRole('tab', { selected: true })[0]).toHaveTextContent('新人');
    expect(screen.getByText('南风知我意')).toBeTruthy(); // this tab's users start further on
    expect(screen.getAllByText('推荐').length).toBeGreaterThan(0); // the head stays
    await fireEvent.press(screen.getAllByText('新人')[0]);
    await settle();
    expect(skillRequests()).toHaveLength(2);
  });

  it('draws every tab when skill ids repeat or are missing, also after a press', async () => {
    const errors = jest.spyOn(console, 'error');
    sim.reply('/u/skill/get', [
      { sid: 0, name: '推荐' },
      { sid: 3, name: '唱歌' },
      { sid: 3, name: '跳舞' },
      { sid: null, name: '聊天' },
    ]);
    await renderHome();
    const before = screen.getAllByText(/^(推荐|唱歌|跳舞|聊天)$/).map(t => t.props.children);
    await fireEvent.press(screen.getAllByText('跳舞')[0]);
    await settle();
    expect(skillRequests().at(-1)).toEqual({ page: 1, sid: 3, tosex: 0 });
    const after = screen.getAllByText(/^(推荐|唱歌|跳舞|聊天)$/).map(t => t.props.children);
    expect(after).toEqual(before);
    expect(new Set(after)).toEqual(new Set(['推荐', '唱歌', '跳舞', '聊天']));
    expect(errors.mock.calls.filter(c => /same key/.test(String(c[0])))).toEqual([]);
  });

  it('scrolls back to the tabs after a tab change made far down the feed, not when near the top', async () => {
    await renderHome();
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    scrollTo.mockClear();
    await scrollToY(60);
    await fireEvent.press(screen.getAllByText('新人')[0]);
    await settle(60);
    expect(scrollTo).not.toHaveBeenCalled();
    await scrollToY(2000);
    await fireEvent.press(screen.getAllByText('才艺')[0]);
    await settle();
    await settle(50);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ y: 100, animated: false });
  });

  it.each([
    ['refused', RESULTS.DENIED, 0, ['请去设置中开启”位置信息“权限！']],
    ['granted', RESULTS.GRANTED, 1, []],
  ])('asks for the location before the nearby tab (%s)', async (_n, status, loads, toastTexts) => {
    (request as jest.Mock).mockResolvedValueOnce(status);
    await renderHome();
    await fireEvent.press(screen.getAllByText('附近的人')[0]);
    await settle();
    expect(request).toHaveBeenCalled();
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false]]);
    expect(skillRequests().filter(p => p.sid === 1)).toHaveLength(loads);
    expect(toasts()).toEqual(toastTexts);
  });

  it.each([
    ['a full load supersedes its page', 'refresh'],
    ['Home closes while its page loads', 'close'],
  ])('the nearby tab never leaves the loading indicator on: %s', async (_n, how) => {
    (request as jest.Mock).mockResolvedValueOnce(RESULTS.GRANTED);
    const view = await renderHome();
    const page = sim.hold('/v1-1/match/skill');
    await fireEvent.press(screen.getAllByText('附近的人')[0]);
    await settle();
    expect(page.pending()).toBe(1);
    if (how === 'refresh') await act(async () => DeviceEventEmitter.emit('refreshMyList'));
    else await view.unmount();
    page.release(ok(users(3)));
    await settle();
    expect(sim.callsOf('Api.loading')[0]).toEqual([true]);
    expect(sim.callsOf('Api.loading').at(-1)).toEqual([false]);
  });
});

describe('paging', () => {
  it('loads one page per fling to the end, and stops at an empty page', async () => {
    await renderHome();
    await scrollToEndWithoutFling();
    expect(skillRequests()).toHaveLength(1);

    const page2 = sim.hold('/v1-1/match/skill');
    await flingToEnd();
    await flingToEnd(); // a second end while page 2 is in flight loads nothing
    expect(page2.pending()).toBe(1);
    page2.release(ok(users(HOME_PAGE_SIZE, 100)));
    await settle();
    expect(skillRequests().map(p => p.page)).toEqual([1, 2]);
    expect(screen.getByText('用户100')).toBeTruthy();

    sim.reply('/v1-1/match/skill', []);
    await flingToEnd();
    expect(skillRequests().map(p => p.page)).toEqual([1, 2, 3]);
    expect(screen.queryByText('加载中...')).toBeNull();
    await flingToEnd();
    expect(skillRequests()).toHaveLength(3);

    // a tab change starts again from page 1, and paging resumes
    sim.reply('/v1-1/match/skill', users(HOME_PAGE_SIZE));
    await fireEvent.press(screen.getAllByText('在线')[0]);
    await settle();
    await flingToEnd();
    expect(skillRequests().slice(3)).toEqual([
      { page: 1, sid: 6, tosex: 0 },
      { page: 2, sid: 6, tosex: 0 },
    ]);
  });

  it('draws every row of pages that repeat users or send them without an id', async () => {
    const first = users(3);
    sim.reply('/v1-1/match/skill', first);
    await renderHome();
    // The next page sends a user again, twice, and a user without an id twice; the one after
    // sends that user once more.
    const noId = { nickname: '无名', appface: '', sex: '2' };
    sim.reply('/v1-1/match/skill', [first[1], ...users(1, 100), first[1], noId, noId]);
    await flingToEnd();
    sim.reply('/v1-1/match/skill', [first[1]]);
    await flingToEnd();
    expect(skillRequests().map(p => p.page)).toEqual([1, 2, 3]);
    // Back at the top, the window holds the whole feed: every row drawn, none lost.
    await scrollToY(0);
    await settle();
    const names = screen.getAllByText(/^(用户|无名)/).map(t => String(t.props.children));
    expect(names.sort()).toEqual(
      ['用户0', '用户1', '用户2', '用户1', '用户100', '用户1', '无名', '无名', '用户1'].sort(),
    );
  });

  it('retries a failed page after 2000 ms while paging waits', async () => {
    await renderHome();
    sim.refuse('/v1-1/match/skill', '加载失败');
    await flingToEnd();
    expect(toasts()).toEqual(['加载失败']);
    await flingToEnd();
    expect(skillRequests().map(p => p.page)).toEqual([1, 2]);
    sim.reply('/v1-1/match/skill', users(4, 50));
    await settle(2000);
    await settle();
    expect(skillRequests().map(p => p.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('用户53')).toBeTruthy();
  });

  it('drops a pending page retry when Home closes', async () => {
    const view = await renderHome();
    sim.failTransfer('/v1-1/match/skill');
    await flingToEnd();
    await view.unmount();
    await settle(4000);
    expect(skillRequests()).toHaveLength(2);
  });
});

describe('sex filter', () => {
  it('sends a stored filter from the first request on', async () => {
    await setStorage('searchHomeSex', 2);
    await renderHome();
    expect(skillRequests()).toEqual([{ page: 1, sid: 0, tosex: 2 }]);
  });

  it('reads the stored filter while the host is asked for the configuration', async () => {
    await setStorage('searchHomeSex', 2);
    let answerCfg: (text: string) => void = () => {};
    sim.answer('Api.askInitCfg', () => new Promise<string>(done => (answerCfg = done)));
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    await renderHome();
    expect(reads.mock.calls.map(([key]) => key)).toContain('searchHomeSex');
    expect(skillRequests()).toEqual([]);
    await act(async () => answerCfg(JSON.stringify({ sex: '1', real: 0 })));
    await settle();
    expect(skillRequests()).toEqual([{ page: 1, sid: 0, tosex: 2 }]);
  });

  it('opens from the filter button on iOS, reloads the users with the chosen sex and stores it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderHome();
    await fireEvent.press(screen.getAllByText('筛选')[0]);
    await settle(300);
    expect(screen.getByText('想看到的用户')).toBeTruthy();
    await fireEvent.press(screen.getByText('男'));
    await fireEvent.press(screen.getByText('确定'));
    await settle(300);
    expect(skillRequests().at(-1)).toEqual({ page: 1, sid: 0, tosex: 1 });
    expect(screen.getByText('阿杰')).toBeTruthy();
    expect(screen.getAllByText('推荐').length).toBeGreaterThan(0);
    expect(await getStorage('searchHomeSex')).toBe(1);
    expect(screen.queryByText('想看到的用户')).toBeNull();
  });

  it('has no filter button on Android', async () => {
    await renderHome();
    expect(screen.queryByText('筛选')).toBeNull();
  });
});

describe('events', () => {
  it('reloads on refreshMyList, finishUserInfo and onDatingStateChanged, and still switches tabs after a refresh', async () => {
    await renderHome();
    await act(async () => DeviceEventEmitter.emit('refreshMyList'));
    await settle();
    expect(sim.requests('/u/skill/get')).toHaveLength(2);
    await act(async () => sim.fireViewEvent('finishUserInfo'));
    await settle();
    expect(sim.requests('/u/skill/get')).toHaveLength(3);
    await act(async () => sim.fireViewEvent('onDatingStateChanged'));
    await settle();
    expect(sim.requests('/u/skill/get')).toHaveLength(4);
    await act(async () => sim.fireViewEvent('onMainResume'));
    await settle();
    expect(sim.requests('/u/skill/get')).toHaveLength(4);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(sim.requests('/u/skill/get')).toHaveLength(5);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await act(async () => DeviceEventEmitter.emit('selectTab', { tab: 'Friends' }));
    await waitFor(() => expect(screen.getByText('friends screen')).toBeTruthy());
  });
});
