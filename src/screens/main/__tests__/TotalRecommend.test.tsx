/*
 * Checks the paged list of recommended users in its two layouts, TotalRecommend with one column
 * and TotalRecommend2 as a grid. servePages decides the answer for each page number, renderList
 * mounts a layout and lets its first page arrive, and scrollToEnd and pull then drive the paging
 * by hand. The outcome is read from the pages asked, the names drawn and the calls made to the
 * host. Fake timers are on in every test, so the helpers end in flush to let replies and renders
 * settle.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ok, refused, sim, transferFails } from '../../../../sim';
import { flush } from '../../../../jest/helpers/mainHarness';
import { TotalRecommend } from '../TotalRecommend';
import { TotalRecommend2 } from '../TotalRecommend2';

const PATH = '/v1-1/match/my_list';
const Stack = createStackNavigator();

/**
 * The screen is mounted in a real stack navigator, so it has a navigation context; with the
 * animation off, no transition runs during the test.
 */
async function renderList(screenComponent: React.ComponentType<any>) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={screenComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

/**
 * The offset shifts both the uid and the name, so pages do not overlap: people(10, 10) gives 用户10
 * to 用户19.
 */
const people = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    uid: 7000 + from + i,
    nickname: `用户${from + i}`,
    sex: '2',
    age: 22,
  }));

/** Answers page by page from the given pages (the page number as text picks one). */
function servePages(pages: Record<string, unknown>) {
  // A later call replaces the whole table while the recorded requests remain. A page left out of
  // the new table answers with an empty list, which ends paging. A page given as a function is
  // called for each request, which is how failures are served.
  sim.handle(PATH, params => {
    const page = pages[String(params.page)];
    return page instanceof Function ? page() : ok(page ?? { list: [] });
  });
}

const pagesAsked = () => sim.requests(PATH).map(r => r.params.page);
/**
 * Matches names of the form 用户 plus digits; users named otherwise would be missed.
 */
const names = () => screen.queryAllByText(/^用户\d+$/).map(t => t.props.children);
const list = () => screen.getByTestId('relatedUsersList');

/** Scrolls to within `distance` of the list's end (the list is 1000 long in a 600 high box). */
async function scrollToEnd(distance = 50) {
  // The largest offset is 1000 - 600 = 400. A distance of 50 therefore scrolls to 350, which
  // leaves 1000 - 350 - 600 = 50 below the box.
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 - distance },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  await flush();
}

async function pull() {
  // Calls the refresh handler directly from the list's prop instead of imitating the gesture.
  await act(() => list().props.refreshControl.props.onRefresh());
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  it('a first page without users shows the empty view', async () => {
    servePages({ 1: { list: [] } });
    await renderList(TotalRecommend);
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.getByText('暂时没有数据哦!')).toBeTruthy();
    expect(screen.queryByTestId('relatedUsersList')).toBeNull();
  });

  // The threshold is inclusive: 51 from the end asks nothing, 50 asks page 2.
  it('asks the next page near the end, one at a time, and stops after an empty page', async () => {
    const held = { page2: null as null | ReturnType<typeof sim.hold> };
    servePages({ 1: { list: people(10) }, 3: { list: [] } });
    await renderList(TotalRecommend);
    expect(names()).toHaveLength(10);
    expect(screen.getByText('加载中...')).toBeTruthy();

    await scrollToEnd(51);
    expect(pagesAsked()).toEqual(['1']);

    // Page 2 is held unanswered so that the second scroll meets a request in flight. One pending
    // request shows that the scroll did not ask again.
    held.page2 = sim.hold(PATH);
    await scrollToEnd(50);
    await scrollToEnd(10);
    expect(held.page2.pending()).toBe(1);
    held.page2.release(ok({ list: people(10, 10) }));
    await flush();

    // Page 2 was taken in: the next end asks page 3.
    servePages({ 3: { list: [] } });
    await scrollToEnd();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    // The empty page 3 ended paging, so this scroll must leave the list of asked pages unchanged.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  // Page 2 succeeds but its data has no list at all; it counts as an empty page and the users
  // already held stay.
  it('an absent list ends paging too', async () => {
    servePages({ 1: { list: people(3) }, 2: {} });
    await renderList(TotalRecommend);
    await scrollToEnd();
    expect(screen.getByText('已经到底了')).toBeTruthy();
    expect(names()).toHaveLength(3);
  });

  it('a pull after the end replaces the users by page 1 and pages on from 2', async () => {
    servePages({ 1: { list: people(2) }, 2: { list: [] } });
    await renderList(TotalRecommend2);
    await scrollToEnd();
    expect(screen.getByText('已经到底了')).toBeTruthy();

    // The new users are numbered from 50, so replacing the old ones can be told from appending to
    // them. The pull also has to clear the end mark, or the scroll below would not ask page 2
    // again.
    servePages({ 1: { list: people(4, 50) }, 2: { list: [] } });
    await pull();
    expect(names()).toEqual(['用户50', '用户51', '用户52', '用户53']);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  // A failed page must not advance the page number, nor set the end mark: the footer still reads
  // as loading and the next end repeats page 2.
  it.each([
    ['a refusal', () => refused('服务器繁忙'), '服务器繁忙'],
    ['a lost transfer', () => transferFails('timeout'), '网络故障，请稍后重试 ...'],
  ])('%s keeps the users and asks the same page at the next end', async (_name, failure, text) => {
    servePages({ 1: { list: people(2) }, 2: failure });
    await renderList(TotalRecommend);
    await scrollToEnd();
    expect(sim.callsOf('Api.toast')).toEqual([[text, false]]);
    expect(names()).toHaveLength(2);
    expect(screen.getByText('加载中...')).toBeTruthy();

    // Page 2 now succeeds for the retry, while page 1 fails for the pull that follows.
    servePages({ 1: failure, 2: { list: people(1, 2) } });
    await scrollToEnd();
    expect(names()).toHaveLength(3);

    // After a failed pull the next end asks page 1 again, whose users then replace those held.
    await pull();
    servePages({ 1: { list: people(1, 90) } });
    await scrollToEnd();
    // In order: the first load, page 2 failing, its retry, the failed pull, and the next end
    // repeating page 1.
    expect(pagesAsked()).toEqual(['1', '2', '2', '1', '1']);
    expect(names()).toEqual(['用户90']);
  });

  // With no users held, a failure ends in the same view as an empty first page, plus the toast.
  it('a failed first load leaves the empty view', async () => {
    servePages({ 1: () => refused('请先登录') });
    await renderList(TotalRecommend2);
    expect(screen.getByText('暂时没有数据哦!')).toBeTruthy();
    expect(sim.callsOf('Api.toast')).toEqual([['请先登录', false]]);
  });
});

describe('opening a user', () => {
  // The number 1 and the text '1' both open the live room. A 2 opens the profile, although the
  // column layout below shows its live badge for that value too.
  it.each([
    [1, 'live room'],
    ['1', 'live room'],
    [0, 'profile'],
    [2, 'profile'],
  ])('isLive %p opens the %s', async (isLive, opens) => {
    const user = { uid: 321, nickname: '用户0', isLive, sa_page: 'home' };
    servePages({ 1: { list: [user] } });
    await renderList(TotalRecommend);
    await fireEvent.press(screen.getByTestId('relatedUser'));
    if (opens === 'live room') {
      // The host receives the uid as text, even though the record holds a number.
      expect(sim.callsOf('Api.getUserChatRoomInfo')).toEqual([['321']]);
      expect(sim.callsOf('Api.intoUserPage')).toEqual([]);
    } else {
      // The whole record is passed on, but its own sa_page 'home' is overwritten and a module name
      // is added.
      expect(sim.callsOf('Api.intoUserPage')).toEqual([
        [{ ...user, sa_page: 'meRecommend', sa_page_module: 'about_me' }],
      ]);
    }
  });
});

describe('the two layouts', () => {
  // The duration is in milliseconds and may be text: '4000' is four seconds, drawn as 00:04''.
  const voice = { url: 'https://img.example/v.mp3', duration: '4000' };

  // The live user has a voice as well, so the missing duration shows that the badge takes its
  // place. A duration of 0 counts as no voice.
  it('one column: a live user with a voice shows only the live badge; the voice otherwise', async () => {
    servePages({
      1: {
        list: [
          {
            uid: 1,
            nickname: '用户1',
            isLive: 2,
            voiceintro: voice,
            online_state: '1',
            isVerfy: 2,
          },
          { uid: 2, nickname: '用户2', isLive: 0, voiceintro: { url: voice.url, duration: 4000 } },
          { uid: 3, nickname: '用户3', voiceintro: { url: voice.url, duration: 0 } },
        ],
      },
    });
    await renderList(TotalRecommend);
    const [live, talking, quiet] = screen.getAllByTestId('relatedUser');
    expect(within(live).getByText('直播中')).toBeTruthy();
    expect(within(live).queryByText("00:04''")).toBeNull();
    expect(within(live).getByTestId('onlineMark')).toBeTruthy();
    expect(within(live).getByText('认证')).toBeTruthy();
    expect(within(talking).getByText("00:04''")).toBeTruthy();
    expect(within(talking).queryByTestId('onlineMark')).toBeNull();
    expect(within(quiet).queryByText(/''$/)).toBeNull();
  });

  // Here, unlike in the column, the live user shows the tag and the voice together. The live text
  // wins over the online one, as the first user is both. The text '0' must count as offline
  // although it is a non-empty string.
  it('grid: a live user shows the corner tag and the voice; a quiet one the skills', async () => {
    servePages({
      1: {
        list: [
          { uid: 1, nickname: '用户1', isLive: 1, online_state: 1, voiceintro: voice },
          {
            uid: 2,
            nickname: '用户2',
            online_state: '1',
            skills: [{ name: '唱歌' }, { name: '聊天' }],
          },
          {
            uid: 3,
            nickname: '用户3',
            online_state: '0',
            voiceintro: { url: voice.url, duration: 0 },
          },
        ],
      },
    });
    await renderList(TotalRecommend2);
    const [live, online, offline] = screen.getAllByTestId('relatedUser');
    expect(within(live).getByTestId('cornerTag')).toHaveTextContent('直播中');
    expect(within(live).getByText("00:04''")).toBeTruthy();
    expect(within(online).getByTestId('cornerTag')).toHaveTextContent('在线');
    expect(within(online).getByText('唱歌 · 聊天')).toBeTruthy();
    expect(within(offline).queryByTestId('cornerTag')).toBeNull();
    expect(within(offline).queryByText(/''$/)).toBeNull();
  });

  // One reply serves both layouts. The man's two levels differ, so the pill shows which field was
  // read: 12 in the column, 33 in the grid.
  it('the wealth pill: every user of the column from wealthLevel, only men of the grid from level', async () => {
    const users = [
      { uid: 1, nickname: '用户1', sex: '2', age: 20, wealthLevel: 45, level: 45 },
      { uid: 2, nickname: '用户2', sex: '1', age: 30, wealthLevel: 12, level: 33 },
    ];
    servePages({ 1: { list: users } });
    await renderList(TotalRecommend);
    let [woman, man] = screen.getAllByTestId('relatedUser');
    expect(within(woman).getByTestId('wealthPill')).toHaveTextContent('45');
    expect(within(man).getByTestId('wealthPill')).toHaveTextContent('12');
    // The first layout has to go before the second is rendered, or the queries could find users of
    // both.
    await screen.unmount();

    await renderList(TotalRecommend2);
    [woman, man] = screen.getAllByTestId('relatedUser');
    expect(within(woman).queryByTestId('wealthPill')).toBeNull();
    expect(within(woman).getByTestId('femaleSymbol')).toBeTruthy();
    expect(within(man).getByTestId('wealthPill')).toHaveTextContent('33');
    expect(within(man).getByTestId('maleSymbol')).toBeTruthy();
  });

  // Encoding turns the slash into %2F and the question mark into %3F, while the dots stay. The id
  // thus remains a single path segment and cannot leave the tag folder or start a query.
  it('draws the honour tag under the image domain with its id encoded', async () => {
    servePages({ 1: { list: [{ uid: 1, nickname: '用户1', honor: { tag: { hid: '../x?y' } } }] } });
    await renderList(TotalRecommend);
    expect(screen.getByTestId('honorImage').props.source.uri).toBe(
      'https://img.velmora.example/images/honor/tag_v2/..%2Fx%3Fy.jpg',
    );
  });
});
