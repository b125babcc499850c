import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ok, rawText, refused, sim, transferFails } from '../../../../sim';
import { profileRecord } from '../../../../sim/fixtures/profile';
import { flush, resetMainWorld } from '../../../../jest/helpers/mainHarness';
import { layOut } from '../../../../jest/helpers/layout';
import { loadedPictures, REFUSED_PICTURES } from '../../../../jest/helpers/pictures';
import { Text } from '../../../components/Text';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';
import { navigationRef } from '../../../services/NavigationService';
import { appStore, type UserInfo } from '../../../services/store';
import { MainTabs } from '../main/MainTabs';
import { levelIndexOf } from '../profile/profileReaders';

jest.mock('../Home', () => {
  const { Text: PlainText } = require('react-native');
  return { Home: () => <PlainText>home-tab</PlainText> };
});

const USER_INFO = '/account/userinfo';
const STATUS = '/v1-1/interested/apply_status_v2';
const STUBS = [
  'WannaCoverLand',
  'GirlHomeRecommendControl',
  'NewGirlHomeRecommendControl',
  'Other',
];

const Stack = createStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
const Tabs = ({ route }: { route: { params?: { tab?: string } } }) => (
  <MainTabs initialTab={route.params?.tab ?? 'Profile'} unreadNum={0} />
);

async function renderTabs(tab = 'Profile', { waitForPage = true } = {}) {
  const view = await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Tabs} initialParams={{ tab }} />
        {STUBS.map(name => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  // The page's code comes a moment after Home's first rows.
  if (waitForPage) await screen.findByTestId('profileScroll', { includeHiddenElements: true });
  return view;
}

const stack = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
const current = () => navigationRef.getCurrentRoute()?.name;
const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const record = (change: Partial<UserInfo> = {}): UserInfo =>
  ({ ...profileRecord(), ...change }) as UserInfo;
const viewEvent = async (payload: string) => {
  await act(() => sim.fireViewEvent(payload));
  await flush();
};
const pull = async () => {
  await act(() => screen.getByTestId('profileScroll').props.refreshControl.props.onRefresh());
  await flush();
};
const refreshing = () => screen.getByTestId('profileScroll').props.refreshControl.props.refreshing;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetMainWorld();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('creation and loads', () => {
  it("shows the kit's loading indicator until the page's code is there, the record loading meanwhile", async () => {
    await renderTabs('Profile', { waitForPage: false });
    expect(within(screen.getByTestId('profileTab')).getByTestId('loadingIndicator')).toBeTruthy();
    expect(sim.requests(USER_INFO).length).toBeGreaterThan(0);
    expect(await screen.findByTestId('profileScroll')).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('listens, then tells the host it receives notification jumps, then loads', async () => {
    // The host sends a jump as soon as it is told: the listener is already there.
    sim.answer('Api.rnRouteRegistOver', () =>
      sim.fireDeviceEvent('pushRouteContent', { route: 'userInfo', param: '{"touid":7}' }),
    );
    await renderTabs('Home');
    const order = sim.calls
      .map(c => `${c.module}.${c.method}${c.method === 'post' ? ` ${String(c.args[0])}` : ''}`)
      .filter(name => /rnRouteRegistOver|HybridRouter\.push|post \/account/.test(name));
    expect(order).toEqual(['Api.rnRouteRegistOver', 'HybridRouter.push', `Api.post ${USER_INFO}`]);
    expect(sim.callsOf('HybridRouter.push')).toEqual([['userInfo', { touid: 7 }]]);
    expect(sim.requests(USER_INFO)).toEqual([{ path: USER_INFO, params: {} }]);
    // Created with Main though another tab shows: the record is in the store.
    expect(appStore.getState().userInfo.nickname).toBe('北岸的风');
  });

  it('stores a reply whole only with row groups, and keeps the last reply for the promotion', async () => {
    await renderTabs();
    expect(screen.getByText('北岸的风  ')).toBeTruthy();
    const kept = appStore.getState().userInfo;

    sim.reply(USER_INFO, {
      ...record({ nickname: '新名字' }),
      buttonlist: [],
      interested_recommend_tab: ['on'],
    });
    await pull();
    expect(appStore.getState().userInfo).toBe(kept);
    expect(screen.queryByText('新名字  ')).toBeNull();
    sim.refuse(STATUS, '暂不可用');
    await viewEvent('goGirlHomeRecommend');
    expect(sim.requests(STATUS)).toHaveLength(1);

    // A record without some fields replaces the stored one: nothing is merged.
    sim.reply(USER_INFO, { nickname: '只有名字', buttonlist: [[{ title: '行' }]] });
    await pull();
    expect(appStore.getState().userInfo).toEqual({
      nickname: '只有名字',
      buttonlist: [[{ title: '行' }]],
    });

    // A data that is no record is not stored.
    sim.reply(USER_INFO, ['not', 'a', 'record']);
    await pull();
    expect(appStore.getState().userInfo.nickname).toBe('只有名字');
  });

  it.each([
    ['no reply yet', 'hold'],
    ['an empty text', ''],
    ['an empty list', []],
  ])('goGirlHomeRecommend with %s does nothing', async (_name, tab) => {
    const held = tab === 'hold' ? sim.hold(USER_INFO) : null;
    if (!held) sim.reply(USER_INFO, record({ interested_recommend_tab: tab as string }));
    await renderTabs();
    await viewEvent('goGirlHomeRecommend');
    expect(sim.requests(STATUS)).toHaveLength(0);
    held?.release();
  });

  it.each([
    ['Profile', 2],
    ['Home', 1],
    ['Friends', 1],
  ])('onMainResume while %s is selected: %p loads in all', async (tab, loads) => {
    await renderTabs(tab);
    const before = sim.requests(USER_INFO).length;
    await viewEvent('onMainResume');
    expect(sim.requests(USER_INFO).length - before).toBe(loads - 1);
  });

  it('loads on every focus, not on a blur', async () => {
    await renderTabs('Home');
    expect(sim.requests(USER_INFO)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('tab', { name: /我的/ }));
    await flush();
    expect(sim.requests(USER_INFO)).toHaveLength(2);
    await fireEvent.press(screen.getByRole('tab', { name: /首页/ }));
    await flush();
    expect(sim.requests(USER_INFO)).toHaveLength(2);
  });

  it.each([
    ['a refusal', refused('请先登录'), '请先登录'],
    ['a lost transfer', transferFails('timeout'), NETWORK_FAILURE_TEXT],
    ['a reply that is not JSON', rawText('<html>'), NETWORK_FAILURE_TEXT],
  ])('a pull that meets %s stops the indicator and toasts once', async (_name, answer, text) => {
    await renderTabs();
    const kept = appStore.getState().userInfo;
    const held = sim.hold(USER_INFO);
    await act(() => screen.getByTestId('profileScroll').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    held.release(answer);
    await flush();
    expect(refreshing()).toBe(false);
    expect(toasts()).toEqual([text]);
    expect(appStore.getState().userInfo).toBe(kept);
  });

  it.each([
    ['a record', ok(profileRecord()), '北岸的风'],
    ['a refusal', refused('请先登录'), '未知用户'],
  ])('%s after the tab closed reaches only the store', async (_name, answer, nickname) => {
    const held = sim.hold(USER_INFO);
    const view = await renderTabs('Home');
    await view.unmount();
    held.release(answer);
    await flush();
    expect(appStore.getState().userInfo.nickname).toBe(nickname);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });
});

describe('notification jumps', () => {
  const jump = async (payload: unknown) => {
    await act(() => sim.fireDeviceEvent('pushRouteContent', payload));
    await flush();
  };

  it.each([
    ['"main" with the tab Friends', { route: 'main', param: '{"tab":"Friends"}' }, 'Friends'],
    ['"main" with a param that is no JSON', { route: 'main', param: '{tab:Friends' }, 'Profile'],
    ['"main" with a record for param', { route: 'main', param: { tab: 'Friends' } }, 'Profile'],
    ['"main" naming no tab', { route: 'main', param: '{"tab":"Live"}' }, 'Profile'],
  ])('%s brings Main to the front on %s', async (_name, payload, tab) => {
    await renderTabs();
    await act(() => navigationRef.navigate('Other' as never));
    expect(stack()).toEqual(['Main', 'Other']);
    await jump(payload);
    expect(stack()).toEqual(['Main']);
    expect(current()).toBe(tab);
  });

  it('any other route goes to the server-driven jump unchanged', async () => {
    await renderTabs();
    await jump({ route: 'myRelations', param: '{"fans":"3"}' });
    await jump({ route: 'nowhere', param: '{}' });
    expect(sim.callsOf('HybridRouter.push')).toEqual([['myRelations', { fans: '3' }]]);
    expect(toasts()).toEqual(['未找到页面: nowhere']);
  });
});

describe('home-page promotion', () => {
  const woman = () => sim.reply(USER_INFO, record({ sex: 2, interested_recommend_tab: ['on'] }));
  const heat = {
    card_content: '热度上升',
    hot_index: 800,
    hot_index_ratio: 60,
    disable_switch_desc: '说明',
    heat_rule_url: 'https://h5.example/heat',
    is_disable_switch: 0,
  };
  const status = {
    status: '1',
    content: 'https://h5.example/intro',
    btn_txt: '申请',
    intro_url: 'https://h5.example/rule',
    isopen: '1',
    greetmsg: '你好',
    ...heat,
  };
  const paramsOf = (name: string) =>
    navigationRef
      .getRootState()
      ?.routes.filter(r => r.name === name)
      .map(r => r.params);

  it.each([
    ['a refusal', () => sim.refuse(STATUS, '仅限女用户'), '仅限女用户'],
    ['a lost transfer', () => sim.failTransfer(STATUS), NETWORK_FAILURE_TEXT],
    ['a reply that is not JSON', () => sim.replyText(STATUS, 'oops'), NETWORK_FAILURE_TEXT],
    ['a success without data', () => sim.reply(STATUS), NETWORK_FAILURE_TEXT],
  ])('%s toasts its text and opens nothing', async (_name, answer, text) => {
    woman();
    answer();
    await renderTabs();
    await viewEvent('goGirlHomeRecommend');
    expect(toasts()).toEqual([text]);
    expect(stack()).toEqual(['Main']);
  });

  it('a status other than the text "1" opens the introduction once, however often it comes', async () => {
    woman();
    sim.reply(STATUS, { ...status, status: '2' });
    await renderTabs();
    await viewEvent('goGirlHomeRecommend');
    await viewEvent('goGirlHomeRecommend');
    expect(stack()).toEqual(['Main', 'WannaCoverLand']);
    expect(paramsOf('WannaCoverLand')).toEqual([
      { url: 'https://h5.example/intro', status: '2', btn_txt: '申请' },
    ]);
  });

  it.each([
    [1, 'NewGirlHomeRecommendControl'],
    [0, 'GirlHomeRecommendControl'],
    ['0', 'GirlHomeRecommendControl'],
  ])('an approved status with is_show_card %p opens %s', async (card, screenName) => {
    woman();
    sim.reply(STATUS, { ...status, is_show_card: card });
    await renderTabs();
    await viewEvent('goGirlHomeRecommend');
    expect(stack()).toEqual(['Main', screenName]);
    const base = { rulesUrl: 'https://h5.example/rule', isOpen: '1', greetmsg: '你好' };
    expect(paramsOf(screenName)).toEqual([
      screenName === 'GirlHomeRecommendControl' ? base : { ...base, ...heat },
    ]);
  });
});

describe('default layout', () => {
  it('draws the card, the counts and the badges, and opens the host pages', async () => {
    sim.reply(USER_INFO, record({ isVerfy: '1', age: 26 }));
    await renderTabs();
    const card = within(screen.getByTestId('profileUserRow'));
    expect(card.getByText('已认证')).toBeTruthy();
    expect(card.getByText('北岸的风  ')).toBeTruthy();
    expect(within(screen.getByTestId('levelPill')).getByText('23')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profileUserRow'));
    await fireEvent.press(screen.getByTestId('editInfo'));
    for (const n of ['1', '2', '3']) await fireEvent.press(screen.getByTestId(`relations${n}`));
    expect(sim.callsOf('HybridRouter.push')).toEqual([
      ['userInfo', { touid: 10001 }],
      ['userEdit', {}],
      ['myRelations', { fans: '1' }],
      ['myRelations', { fans: '2' }],
      ['myRelations', { fans: '3' }],
    ]);
    expect(within(screen.getByTestId('relations3')).getByText('136')).toBeTruthy();
  });

  it('shows no verified badge for 0 and draws neutral counts for fields of the wrong type', async () => {
    sim.reply(
      USER_INFO,
      record({ isVerfy: 0, fansCount: 'many' as never, wealthLevel: {} as never }),
    );
    await renderTabs();
    expect(within(screen.getByTestId('profileUserRow')).queryByText('已认证')).toBeNull();
    expect(within(screen.getByTestId('relations3')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('levelPill')).getByText('0')).toBeTruthy();
  });

  it.each<[string, unknown, string[] | null]>([
    ['{coin 0, bean 12}', [{ coin: 0, bean: 12 }], ['0']],
    ['{bean 12}', [{ bean: 12, unit: '个' }], ['12个']],
    ['{gold null}', [{ gold: null }], ['0']],
    ['an empty list', [], []],
    ['absent', undefined, null],
    ['no list', { coin: 1 }, null],
  ])('wallet %s', async (_name, mywallet, amounts) => {
    sim.reply(USER_INFO, record({ mywallet: mywallet as never }));
    await renderTabs();
    if (amounts === null) {
      expect(screen.queryByTestId('walletCard')).toBeNull();
      return;
    }
    expect(screen.getByText('我的钱包')).toBeTruthy();
    const tiles = screen.queryAllByTestId('walletTile');
    expect(tiles).toHaveLength(amounts.length);
    tiles.forEach((tile, i) =>
      expect(within(tile).getByTestId('walletAmount')).toHaveTextContent(amounts[i]),
    );
  });

  it('tiles and rows perform their jumps; an entry without one does nothing', async () => {
    sim.reply(
      USER_INFO,
      record({
        mywallet: [
          { coin: 5, action: { route: 'myRelations', param: { fans: '1' } } },
          { coin: 6 },
        ],
        buttonlist: [
          [
            { title: '有动作', desc: '0', mark: '0', action: { route: 'userEdit', param: '{}' } },
            { title: '无动作', mark: 2 },
          ],
          'not a group' as never,
        ],
      }),
    );
    await renderTabs();
    const [first, second] = screen.getAllByTestId('walletTile');
    await fireEvent.press(first);
    await fireEvent.press(second);
    await fireEvent.press(screen.getByText('有动作'));
    await fireEvent.press(screen.getByText('无动作'));
    expect(sim.callsOf('HybridRouter.push')).toEqual([
      ['myRelations', { fans: '1' }],
      ['userEdit', {}],
    ]);
    expect(screen.getAllByTestId('buttonGroup')).toHaveLength(1);
    // The mark "0" draws nothing, 2 a dot; a tip "0" is a text like any other.
    expect(screen.getAllByTestId('listCellMark')).toHaveLength(1);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('opens customer service from its own row', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByText('咨询客服'));
    expect(sim.callsOf('Api.gotoCustomerService')).toEqual([['help_center']]);
  });

  it.each([
    [9, 0],
    [10, 1],
    [39, 3],
    [40, 4],
    [120, 4],
    ['x', 0],
  ])('wealth level %p takes band %p', (wealthLevel, band) => {
    expect(levelIndexOf(record({ wealthLevel: wealthLevel as number }))).toBe(band);
  });
});

describe('ostrel layout', () => {
  beforeEach(() => sim.setConstants({ app: 'ostrel' }));

  it.each<[unknown, string, boolean]>([
    [1, '认证', true],
    ['1', '认证', true],
    [0, '未认证', false],
    [undefined, '未认证', false],
  ])('isVerfy %p reads %s', async (isVerfy, text, mark) => {
    sim.reply(USER_INFO, record({ isVerfy: isVerfy as number }));
    await renderTabs();
    const badge = screen.getByTestId('verifiedBadge');
    expect(within(badge).getByText(text)).toBeTruthy();
    expect(within(badge).queryByTestId('IdentityChcek') !== null).toBe(mark);
  });

  it('draws a woman on the men’s grade scale, tiles with their marks, and no customer service', async () => {
    sim.reply(
      USER_INFO,
      record({
        sex: 2,
        wealthLevel: 33,
        nickname: '晚风  ',
        buttonlist: [
          [
            { title: '任务', desc: '0', mark: '0' },
            { title: '等级', desc: 'Lv.3', mark: 1 },
          ],
          [{ title: '格子', mark: 3 }],
        ],
      }),
    );
    await renderTabs();
    expect(screen.getByText('晚风')).toBeTruthy();
    expect(screen.getByText('编辑资料')).toBeTruthy();
    expect(screen.getByTestId('GradeDiamond')).toBeTruthy();
    expect(screen.queryByTestId('GradeRoundStar')).toBeNull();
    const [plain, marked] = screen.getAllByTestId('groupTile');
    expect(within(plain).queryByTestId('markDot')).toBeNull();
    expect(within(plain).queryByText('0')).toBeNull();
    expect(within(marked).getByText('Lv.3')).toBeTruthy();
    expect(within(marked).getByTestId('markDot')).toBeTruthy();
    expect(within(screen.getByTestId('gridCell')).getByTestId('markDot')).toBeTruthy();
    expect(screen.queryByText('咨询客服')).toBeNull();
    expect(screen.queryByText('我的钱包')).toBeNull();
  });

  it('lays six grid entries out four and two, left-aligned with equal gaps', async () => {
    const six = Array.from({ length: 6 }, (_, i) => ({ title: `格${i}` }));
    sim.reply(USER_INFO, record({ mywallet: undefined, buttonlist: [[{ title: '块' }], six] }));
    await renderTabs();
    const { width, height } = Dimensions.get('window');
    const layout = await layOut({ width, height });
    const cells = screen.getAllByTestId('gridCell').map(c => layout.frameOf(c));
    const gap = (width - 32 - 268) / 5;
    expect(cells.map(c => Math.round(c.x * 100) / 100)).toEqual(
      [0, 1, 2, 3, 0, 1].map(i => Math.round((gap + i * (67 + gap)) * 100) / 100),
    );
    expect(cells[4].y).toBeGreaterThan(cells[3].y);
    expect(cells[0].y).toBe(cells[3].y);
    // The first group keeps its place below the header without a wallet card.
    const first = layout.frameOf(screen.getByTestId('firstGroup'));
    expect(first.y).toBe(247 + 62);
    expect(first.width).toBe(width - 32);
  });
});

describe('entry icons', () => {
  it.each(['orvane', 'ostrel'])('%s: icons load from http(s) addresses only', async app => {
    sim.setConstants({ app });
    const good = 'https://img.velmora.example/entry.png';
    const [script, data, ftp] = REFUSED_PICTURES;
    sim.reply(
      USER_INFO,
      record({
        buttonlist: [
          [
            { title: '甲', icon: script },
            { title: '乙', icon: good },
          ],
          [
            { title: '丙', icon: data },
            { title: '丁', icon: ftp },
          ],
        ],
      }),
    );
    await renderTabs();
    expect(screen.getByText('丁')).toBeTruthy();
    const loaded = loadedPictures();
    for (const address of REFUSED_PICTURES) expect(loaded).not.toContain(address);
    expect(loaded).toContain(good);
  });
});
